/*
 * Lists users as rows with picture, name and place, and adds a follow control where the viewer may
 * use one. The username's link is stretched over the row, so a press nearly anywhere opens the
 * profile.
 */
import { faUser } from '@fortawesome/free-solid-svg-icons'
import { placeLabel } from '@/core/format'
import type { ListedUserRecord } from '@/core/records'
import { useViewer } from '@/core/store'
import { UserLink } from '@/ui/links'
import { UserPhoto } from '@/ui/pictures'
import { Meta, PlaceLine } from '@/ui/text'
import { FollowLink } from './FollowLink'
import styles from './rows.module.css'

export function ShowUsers({ users, nofollow }: { users: ListedUserRecord[]; nofollow?: boolean }) {
  const viewer = useViewer()
  // Guests get no control, and neither does the viewer's own row; `nofollow` removes it from the
  // whole list.
  const canFollow = ({ username }: ListedUserRecord) =>
    !nofollow && viewer !== null && viewer.username !== username

  return (
    <ul id="showUsers" className="list-unstyled mb-0">
      {users.map((user) => (
        <ShowUser key={user._id} user={user} showFollow={canFollow(user)} />
      ))}
    </ul>
  )
}

/**
 * A non-zero `followers_count` is read as the viewer already following this user.
 */
function ShowUser({ user, showFollow }: { user: ListedUserRecord; showFollow: boolean }) {
  return (
    <li className={styles.row}>
      <UserPhoto photo={user.profile_pic} size={36} />
      <div className="shrink">
        <UserLink username={user.username} className={`stretched-link ${styles.username}`} />
        <Meta icon={faUser}>{user.name}</Meta>
        <PlaceLine place={placeLabel(user)} />
      </div>
      {showFollow && <FollowLink username={user.username} following={!!user.followers_count} />}
    </li>
  )
}
