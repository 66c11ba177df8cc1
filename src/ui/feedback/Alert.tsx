import type { ComponentChildren } from 'preact'
import { classes } from '../classes'
import styles from './tones.module.css'

export type Tone = 'brand' | 'success' | 'danger' | 'warning' | 'info'

interface Props {
  tone: Tone
  className?: string
  children: ComponentChildren
}

const ROLES: Partial<Record<Tone, 'alert' | 'status'>> = { danger: 'alert', success: 'status' }

/** A coloured box. A red or a green one is announced when it appears. */
export function Alert({ tone, className, children }: Props) {
  return (
    <div className={classes(styles.alert, className)} data-tone={tone} role={ROLES[tone]}>
      {children}
    </div>
  )
}

/** Draws nothing while there is no error. */
export function ErrorAlert({ error }: { error?: string | null }) {
  return error ? <Alert tone="danger">{error}</Alert> : null
}
