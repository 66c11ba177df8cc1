import type { ComponentChildren } from 'preact'
import { classes } from '../classes'
import type { Tone } from './Alert'
import styles from './tones.module.css'

export function Badge({ tone, children }: { tone: Tone; children: ComponentChildren }) {
  return (
    <span className={styles.badge} data-tone={tone}>
      {children}
    </span>
  )
}

interface CountBadgeProps {
  count?: number | null
  /** Shows large counts as they are, where "99+" is the rule. */
  exact?: boolean
  className?: string
}

/** A red count; nothing for none. */
export function CountBadge({ count, exact, className }: CountBadgeProps) {
  if (!count) return null
  return (
    <span className={classes(styles.count, className)}>{exact || count < 99 ? count : '99+'}</span>
  )
}
