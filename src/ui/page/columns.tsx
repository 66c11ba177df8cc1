import type { ComponentChildren } from 'preact'
import { useMinWidth } from '@/core/hooks'
import styles from './columns.module.css'

interface Props {
  children: ComponentChildren
}

/** The left column, which stays under the header on windows of 768 px and more. */
export function SideMenu({ children }: Props) {
  return <div className={styles.pinned}>{children}</div>
}

/** The right column. A phone does not mount it, and so downloads nothing for it. */
export function SideColumn({ children }: Props) {
  return useMinWidth('sm') ? <aside className={styles.pinned}>{children}</aside> : null
}

/** The row of a page's columns; its children carry Bootstrap's column classes. */
export function Columns({ children }: Props) {
  return (
    <div className={styles.columns}>
      <div className="row gx-0 gx-sm-3 flex-grow-1">{children}</div>
    </div>
  )
}
