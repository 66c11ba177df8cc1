import { type ComponentChildren, createPortal } from 'preact'
import { useId } from 'preact/hooks'
import { classes } from '../classes'
import styles from './Modal.module.css'
import type { Dialog } from './useDialog'
import { useModalLayer } from './useModalLayer'

interface Props {
  dialog: Dialog
  id: string
  bodyId?: string
  closeId?: string
  title?: ComponentChildren
  /** A line under the title, such as a price. */
  subtitle?: ComponentChildren
  /** The name of a dialog that has no title. */
  label?: string
  /** A tap beside the dialog does not close it. */
  staticBackdrop?: boolean
  /** Escape does not close it. */
  noEscape?: boolean
  noCloseButton?: boolean
  /** For the box, when it needs another size or ground. */
  className?: string
  children: ComponentChildren
}

export function Modal(props: Props) {
  return props.dialog.phase === 'hidden' ? null : createPortal(<Layer {...props} />, document.body)
}

function Layer({ dialog, id, bodyId, title, subtitle, label, children, ...options }: Props) {
  const hiding = dialog.phase === 'hiding'
  const dismiss = () => {
    if (!hiding) dialog.close()
  }
  const layer = useModalLayer(options.noEscape ? undefined : dismiss)
  const titleId = useId()

  return (
    <div
      ref={layer}
      id={id}
      className={classes(styles.modal, hiding && styles.hiding)}
      role="dialog"
      tabIndex={-1}
      aria-label={title ? undefined : label}
      aria-labelledby={title ? titleId : undefined}
      onPointerDown={(event) => {
        const beside = event.target === event.currentTarget
        if (beside && !options.staticBackdrop) dismiss()
      }}
    >
      {/* Inert while it hides, so that a finished action cannot be pressed again. */}
      <div className={classes(styles.box, options.className)} inert={hiding}>
        {title && (
          <div className={styles.header}>
            <h2 id={titleId}>{title}</h2>
            {subtitle}
          </div>
        )}
        {!options.noCloseButton && (
          <button
            type="button"
            id={options.closeId}
            className={`icon-button ${styles.close}`}
            aria-label="Close"
            onClick={dismiss}
          >
            ×
          </button>
        )}
        <div id={bodyId} className={styles.body}>
          {children}
        </div>
      </div>
    </div>
  )
}
