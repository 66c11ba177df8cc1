/*
 * Shows the settings menu, headed by the user's own photo and names. The rows come from
 * MENU_GROUPS, and each may name a badge, whose number is looked up in counts built from the user
 * and the notification state. SettingsLink then picks the kind of link that a row needs. The
 * Logout button does not end the session itself but navigates to the logout address.
 */
import { faCaretRight, faChevronRight } from '@fortawesome/free-solid-svg-icons'
import { webPage } from '@/core/config'
import { navigate } from '@/core/navigation'
import { useAppSelector, useUser } from '@/core/store'
import { CountBadge } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { ExternalLink, Link, UserLink } from '@/ui/links'
import { Page } from '@/ui/page'
import { UserPhoto } from '@/ui/pictures'
import { MENU_GROUPS, type MenuRow } from './menu'
import styles from './Settings.module.css'

/**
 * Replaces the Settings entry in the history, so going back from there does not return to this
 * page.
 */
const logoutHandler = () => navigate('/logout', { replace: true })

export function Settings() {
  const { username, name, profile_pic, order } = useUser()
  const { messageCount, notificationCount } = useAppSelector((state) => state.notificationState)
  // The keys are the names that a row's `badge` may hold, so a new kind of badge needs an entry
  // here.
  const counts = {
    orders: order.purchase_action + order.sales_action,
    messages: messageCount,
    notifications: notificationCount,
  }

  return (
    <Page
      heading="Settings"
      flush
      actions={
        <button type="button" className="btn btn-danger btn-sm" onClick={logoutHandler}>
          Logout
        </button>
      }
    >
      <div className="hstack gap-3 p-3 position-relative">
        <UserPhoto photo={profile_pic} size={64} />
        <div className="shrink">
          <h2 className="text-truncate">@{username}</h2>
          <p className="text-body-secondary text-truncate">{name}</p>
          <UserLink username={username} className="stretched-link fw-semibold">
            View Profile <Icon icon={faCaretRight} />
          </UserLink>
        </div>
      </div>
      <nav aria-label="Settings">
        {MENU_GROUPS.map((rows, index) => (
          <div key={index} className="border-top py-1">
            {rows.map((row) => (
              <SettingsLink key={row.to} row={row} count={row.badge && counts[row.badge]} />
            ))}
          </div>
        ))}
      </nav>
    </Page>
  )
}

/**
 * `count` is empty for a row without a badge, because the lookup above stops at the missing name.
 */
function SettingsLink({ row, count }: { row: MenuRow; count?: number | null }) {
  const content = (
    <>
      <Icon icon={row.icon} className={styles.symbol} />
      <span className="shrink">{row.label}</span>
      <CountBadge count={count} />
      <Icon icon={faChevronRight} className="small text-body-secondary" />
    </>
  )

  // An outside row has its address built by webPage and opens through ExternalLink; the others
  // stay in the app, and `replace` decides whether Settings keeps its place in the history.
  return row.how === 'outside' ? (
    <ExternalLink to={webPage(row.to)} className={styles.row}>
      {content}
    </ExternalLink>
  ) : (
    <Link to={row.to} replace={row.how === 'replace'} className={styles.row}>
      {content}
    </Link>
  )
}
