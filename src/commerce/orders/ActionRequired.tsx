/*
 * Renders a fixed, styled label that flags something waiting for action.
 */
import styles from './orders.module.css'

export function ActionRequired() {
  return <span className={styles.actionRequired}>Action Required</span>
}
