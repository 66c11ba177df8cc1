import type { ComponentChildren } from 'preact'
import { useAppSelector } from '@/core/store'
import styles from './spinners.module.css'

interface OfficeSpinnerProps {
  /** The spinner is ten times as many pixels wide. */
  size?: number
  color?: string
  /** A line under the spinner. */
  children?: ComponentChildren
}

/** The spinner that stands in for a page, a list or a box. */
export function OfficeSpinner({ size = 3, color, children }: OfficeSpinnerProps) {
  return (
    <div className={styles.block} role="status" aria-label={children ? undefined : 'Loading'}>
      <span className={styles.ring} style={{ fontSize: `${size * 10}px`, color }} />
      {children}
    </div>
  )
}

/** The spinner that stands in for an icon or a label, in the colour of its text. */
export function FormSpinnerLoader() {
  return <span className={styles.inline} role="status" aria-label="Loading" />
}

export function UploadSpinner({ size = 5 }: { size?: number }) {
  const progress = useAppSelector((state) => state.loader.progress)
  return <OfficeSpinner size={size}>{progress < 100 && <strong>{progress}%</strong>}</OfficeSpinner>
}
