/*
 * Builds the centred message panels, with success and error as presets over one general layout.
 * Text and buttons are separate parts, so each caller decides what the way onward is.
 */
import { faCircleCheck, faCircleXmark } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import { classes } from '../classes'
import { Icon, type IconDefinition } from '../Icon'
import type { Tone } from './Alert'
import styles from './panels.module.css'

interface PanelProps {
  icon: IconDefinition
  tone?: Tone
  heading?: string
  /** Buttons or links under the text. */
  actions?: ComponentChildren
  role?: 'alert' | 'status'
  className?: string
  children?: ComponentChildren
}

/** A centred icon with a text and a way onward: an empty list, an outcome, a failure. */
export function Panel(props: PanelProps) {
  const { icon, tone = 'brand', heading, actions, role, className, children } = props
  // The role sits on the text alone, so a screen reader announces the message without the buttons.
  // A missing heading, text or actions leaves no empty element behind.
  return (
    <div className={classes(styles.panel, className)} data-tone={tone}>
      <span className={styles.icon}>
        <Icon icon={icon} />
      </span>
      <div className="vstack gap-2 flex-grow-0" role={role}>
        {heading && <h2>{heading}</h2>}
        {children && <div className={styles.text}>{children}</div>}
      </div>
      {actions && <div className={styles.actions}>{actions}</div>}
    </div>
  )
}

export function SuccessPanel(props: Pick<PanelProps, 'heading' | 'actions' | 'children'>) {
  // The spread comes last and would override the presets; the Pick type keeps callers to the
  // heading, actions and children.
  return <Panel icon={faCircleCheck} tone="success" role="status" {...props} />
}

interface ErrorPanelProps {
  error: string
  /**
   * Called without arguments, so the click event never reaches it as a parameter.
   */
  refresh: () => void
  /** White, for the brand's violet ground. */
  inverse?: boolean
}

export function ErrorPanel({ error, refresh, inverse }: ErrorPanelProps) {
  // Without inverse the class list is an empty string, which Panel's own call to classes drops
  // again.
  return (
    <Panel
      icon={faCircleXmark}
      tone="danger"
      role="alert"
      className={classes(inverse && styles.inverse)}
      actions={
        <button
          type="button"
          className={inverse ? 'btn btn-light' : 'btn btn-primary'}
          onClick={() => refresh()}
        >
          Try Again
        </button>
      }
    >
      {error}
    </Panel>
  )
}
