/*
 * Sets a label and its bold value side by side, for totals and fees.
 */
import type { ComponentChildren } from 'preact'
import styles from './orders.module.css'

/** One line of a bill. */
export function Figure({ label, children }: { label: string; children: ComponentChildren }) {
  return (
    <p className={styles.figure}>
      <span>{label}</span> <b>{children}</b>
    </p>
  )
}
