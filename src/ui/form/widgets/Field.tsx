import type { ComponentChildren } from 'preact'
import { useEffect, useId, useLayoutEffect, useRef } from 'preact/hooks'
import { classes } from '../../classes'
import { Icon } from '../../Icon'
import type { WidgetProps } from '../descriptor'

type Control = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement

/** The attributes that tie a control to its descriptor, its label and the line under it. */
export function useControl<Element extends Control>(field: WidgetProps, className: string) {
  const { name, label, ariaLabel, placeholder, value, invalid, hint, disabled, autoFocus } = field
  const ownId = useId()
  const id = field.id ?? ownId
  const ref = useRef<Element>(null)

  useEffect(() => {
    if (autoFocus) ref.current?.focus()
  }, [autoFocus])

  return {
    ref,
    id,
    name,
    value,
    disabled,
    className: classes(className, invalid && 'is-invalid'),
    'aria-label': ariaLabel ?? (label ? undefined : placeholder),
    'aria-invalid': invalid ? true : undefined,
    'aria-describedby': invalid || hint ? `${id}-note` : undefined,
    onInput: (event: { currentTarget: Element }) =>
      field.changeHandler?.(event.currentTarget.value),
  }
}

/** `useControl` for a text area that is always as high as its content. */
export function useGrowingControl(field: WidgetProps) {
  const control = useControl<HTMLTextAreaElement>(field, 'form-control')
  const { ref, value } = control

  useLayoutEffect(() => {
    const area = ref.current
    if (!area) return
    area.style.height = ''
    if (value) area.style.height = `${area.scrollHeight + area.offsetHeight - area.clientHeight}px`
  }, [ref, value])

  return { ...control, placeholder: field.placeholder }
}

interface Props {
  field: WidgetProps
  /** The control's element id. */
  id: string
  /** Fills the side cell in place of the descriptor's `sideStyle`. */
  side?: ComponentChildren
  children: ComponentChildren
}

/** The label, the side cell and the message or hint around a control. */
export function Field({ field, id, side, children }: Props) {
  const { label, sideStyle } = field
  const cell = side ?? (typeof sideStyle === 'object' ? <Icon icon={sideStyle} /> : sideStyle)

  return (
    <>
      {label && (
        <label className="form-label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className="input-group flex-nowrap">
        {cell && <div className="input-group-text py-0">{cell}</div>}
        {children}
      </div>
      <Note field={field} id={id} />
    </>
  )
}

export function Note({ field: { invalid, hint }, id }: Pick<Props, 'field' | 'id'>) {
  if (!invalid && !hint) return null
  return (
    <div
      key={invalid}
      id={`${id}-note`}
      className={classes('form-text', invalid && 'text-danger')}
      role={invalid ? 'alert' : undefined}
    >
      {invalid || hint}
    </div>
  )
}
