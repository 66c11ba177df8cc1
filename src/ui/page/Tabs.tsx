import { classes } from '../classes'
import { CountBadge } from '../feedback'
import { NavLink } from '../links'
import styles from './Tabs.module.css'

interface Props {
  tabs: { to: string; label: string; badge?: number }[]
  /** The name of the group. */
  label: string
  id?: string
  className?: string
}

/** Tabs that are routes. Following one replaces the history entry, so Back leaves the page. */
export function Tabs({ tabs, label, id, className }: Props) {
  return (
    <nav id={id} className={classes(styles.tabs, className)} aria-label={label}>
      {tabs.map((tab) => (
        <NavLink key={tab.to} to={tab.to} exact replace>
          {tab.label}
          <CountBadge count={tab.badge} exact />
        </NavLink>
      ))}
    </nav>
  )
}
