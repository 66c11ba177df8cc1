/*
 * Shows a notice that something is being reviewed, with the caller's heading, text and action. The
 * status role makes it a live region for screen readers.
 */
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import { Panel } from '@/ui/feedback'
import styles from './selling.module.css'

interface Props {
  heading: string
  action: ComponentChildren
  children: ComponentChildren
}

export function UnderReview({ heading, action, children }: Props) {
  return (
    <Panel
      icon={faArrowsRotate}
      heading={heading}
      actions={action}
      role="status"
      className={styles.underReview}
    >
      {children}
    </Panel>
  )
}
