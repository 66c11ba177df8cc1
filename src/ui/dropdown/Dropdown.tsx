import { type ComponentChildren, createContext } from 'preact'
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks'
import styles from './Dropdown.module.css'

const DropdownContext = createContext({ isOpen: false, toggle: () => {} })

/** Holds a `DropdownLink` and a `DropdownMenu`. */
export function Dropdown({ children }: { children: ComponentChildren }) {
  const [isOpen, setOpen] = useState(false)
  const box = useRef<HTMLDivElement>(null)

  useLayoutEffect(() => {
    if (!isOpen) return
    const toggle = box.current?.querySelector('button')

    function onClick({ target }: Event) {
      if (!toggle?.contains(target as Node)) setOpen(false)
    }
    function onKeyDown(event: KeyboardEvent) {
      if (event.key !== 'Escape') return
      // A dialog around the menu must stay open.
      event.stopPropagation()
      setOpen(false)
      toggle?.focus()
    }

    document.addEventListener('click', onClick)
    document.addEventListener('keydown', onKeyDown, true)
    return () => {
      document.removeEventListener('click', onClick)
      document.removeEventListener('keydown', onKeyDown, true)
    }
  }, [isOpen])

  return (
    <div ref={box} className={styles.dropdown}>
      <DropdownContext.Provider value={{ isOpen, toggle: () => setOpen(!isOpen) }}>
        {children}
      </DropdownContext.Provider>
    </div>
  )
}

interface DropdownLinkProps {
  classes: string
  /** The name of a toggle that shows only an icon or a picture. */
  label?: string
  children: ComponentChildren
}

export function DropdownLink({ classes, label, children }: DropdownLinkProps) {
  const { isOpen, toggle } = useContext(DropdownContext)
  return (
    <button
      type="button"
      id="optionDropdownLink"
      className={classes}
      aria-label={label}
      aria-expanded={isOpen}
      onClick={toggle}
    >
      {children}
    </button>
  )
}

interface DropdownMenuProps {
  /** The edge of the toggle that the menu lines up with. */
  align?: 'start' | 'end'
  /** Links and buttons, one for each row. */
  children: ComponentChildren
}

export function DropdownMenu({ align = 'end', children }: DropdownMenuProps) {
  const { isOpen } = useContext(DropdownContext)
  if (!isOpen) return null
  return (
    <div className={styles.menu} data-align={align}>
      {children}
    </div>
  )
}
