/*
 * Draws a menu that slides over the page, together with the button that opens or closes it. The
 * caller owns the dialog state, and its phase decides whether the layer exists and, as a data
 * attribute, is there for the stylesheet to use.
 */
import { faBars, faXmark } from '@fortawesome/free-solid-svg-icons'
import { type ComponentChildren, createPortal } from 'preact'
import type { Dialog } from '@/ui/dialog'
import { useModalLayer } from '@/ui/dialog/useModalLayer'
import { Icon } from '@/ui/Icon'
import styles from './shop.module.css'

/** As long as the animations of shop.module.css. */
export const SLIDE_MS = 300

/**
 * The handler is called without the click event, so it can take functions that would misread an
 * argument.
 */
export function MenuButton({ handler, collapsed }: { handler: () => void; collapsed?: boolean }) {
  return (
    <button
      type="button"
      className="icon-button"
      aria-label={collapsed ? 'Categories and filters' : 'Close'}
      onClick={() => handler()}
    >
      <Icon icon={collapsed ? faBars : faXmark} />
    </button>
  )
}

interface Props {
  menu: Dialog
  children: ComponentChildren
}

/**
 * The hidden check stands outside `Layer`, so its modal hook is mounted only while the menu is in
 * the page.
 */
export function SlidingMenu(props: Props) {
  return props.menu.phase === 'hidden' ? null : createPortal(<Layer {...props} />, document.body)
}

/**
 * Only a press on the backdrop itself closes the menu; one inside the drawer has a different
 * target.
 */
function Layer({ menu, children }: Props) {
  const layer = useModalLayer(menu.close)
  return (
    <div
      ref={layer}
      className={styles.backdrop}
      data-phase={menu.phase}
      role="dialog"
      aria-label="Categories and filters"
      tabIndex={-1}
      onPointerDown={({ target, currentTarget }) => target === currentTarget && menu.close()}
    >
      <div className={styles.drawer}>
        <MenuButton handler={menu.close} />
        {children}
      </div>
    </div>
  )
}
