/*
 * Draws the top of a profile: picture, rating, names, the buttons and whether the user is online
 * or when they were last seen. What the buttons offer depends on the viewer: a guest gets a login
 * link, the owner a link to the settings, anyone else the follow and chat buttons. The result of a
 * follow goes up through `followHandler`, because the parent holds the profile data.
 */
import { faCircleCheck } from '@fortawesome/free-solid-svg-icons'
import { timeLabel } from '@/core/format'
import { path } from '@/core/path'
import type { ProfileRecord } from '@/core/records'
import type { FollowResult } from '@/core/sharedRequests'
import { useViewer } from '@/core/store'
import { Icon } from '@/ui/Icon'
import { Link } from '@/ui/links'
import { Stars } from '@/ui/text'
import { FollowLink } from '../people/FollowLink'
import { ProfilePicture } from './ProfilePicture'
import styles from './profile.module.css'

interface Props {
  user: ProfileRecord
  isOwn: boolean
  followHandler: (result: FollowResult) => void
}

export function UserHeading(props: Props) {
  const { user } = props
  return (
    <div className={`surface ${styles.heading}`}>
      <ProfilePicture user={user} />
      <div>
        <Stars rating={user.rating} showNumber />
        <h1 className="h2">{user.name}</h1>
        <p className="text-body-secondary">@{user.username}</p>
      </div>
      <Controls {...props} />
      {user.is_online ? (
        <p className="small text-success">
          <Icon icon={faCircleCheck} /> Online
        </p>
      ) : (
        <p className="small text-body-secondary">Last Seen: {timeLabel(user.last_seen)}</p>
      )}
    </div>
  )
}

function Controls({ user: { username, followers_count }, isOwn, followHandler }: Props) {
  // The guest check comes first because `isOwn` is merely false for a guest, who would otherwise
  // be offered the follow and chat buttons.
  if (!useViewer()) {
    return (
      <p>
        <Link to="/auth/login">Login</Link> to follow or chat with this user
      </p>
    )
  }
  // `followers_count` serves here as a yes or no: 0 or a missing value means that the viewer does
  // not follow this user. The count that people see is another field, `followers`.
  return (
    <div className={styles.buttons}>
      {isOwn ? (
        <Link to="/settings" className="btn btn-light">
          Account Settings
        </Link>
      ) : (
        <>
          <FollowLink
            username={username}
            following={!!followers_count}
            callback={followHandler}
            worded
          />
          <Link to={path`/chats/${username}`} className="btn btn-outline-primary">
            Chat
          </Link>
        </>
      )}
    </div>
  )
}
