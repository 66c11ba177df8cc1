/*
 * Shows the user's notifications as a paged list and clears the unread count in the store when the
 * page opens. Each row is a link or a plain button, and a click on either marks that one
 * notification through the service. Clearing the count and marking a row are separate: opening the
 * page leaves the rows styled as unread.
 */
import { faBellSlash, faCaretRight } from '@fortawesome/free-solid-svg-icons'
import { useAction, useOnMount, usePagedList } from '@/core/hooks'
import { logFailure } from '@/core/http'
import { inAppPath } from '@/core/navigation'
import type { NotificationRecord } from '@/core/records'
import { setNotificationCount, useAppDispatch } from '@/core/store'
import { classes } from '@/ui/classes'
import { ListFooter, Panel } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { Link } from '@/ui/links'
import { Page } from '@/ui/page'
import { UserPhoto } from '@/ui/pictures'
import { TimeLabel } from '@/ui/text'
import styles from './Notifications.module.css'
import { fetchNotifications, markNotification } from './requests'

export function Notifications() {
  const dispatch = useAppDispatch()
  const notifications = usePagedList(fetchNotifications)
  useOnMount(() => dispatch(setNotificationCount(0)))

  return (
    <Page heading="Notifications" flush>
      {notifications.items.map((item) => (
        <NotificationRow key={item._id} item={item} />
      ))}
      <ListFooter
        list={notifications}
        empty={<Panel icon={faBellSlash}>You don't have any notifications.</Panel>}
      />
    </Page>
  )
}

function NotificationRow({ item }: { item: NotificationRecord }) {
  // A failure is caught inside the action and only logged, so a mark that does not get through
  // neither shows an error nor stops the link from being followed.
  const mark = useAction(() => markNotification(item._id).catch(logFailure))
  const to = inAppPath(item.link)

  // Both elements below take these same props, so a change here reaches the link and the button
  // alike.
  const row = {
    className: classes(styles.row, item.is_active && styles.unread),
    onClick: () => mark.run(),
    children: (
      <>
        <UserPhoto photo={item.picture} />
        <span className="shrink">
          {item.is_active && <span className="visually-hidden">Unread: </span>}
          {item.notification}
          <TimeLabel time={item.created_on} />
        </span>
        <Icon icon={faCaretRight} className="text-body-secondary" />
      </>
    ),
  }
  // One that leads nowhere in the app can still be marked as read.
  return to ? <Link to={to} {...row} /> : <button type="button" {...row} />
}
