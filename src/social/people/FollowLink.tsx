import { faUser as faUserOutline } from '@fortawesome/free-regular-svg-icons'
import { faUser } from '@fortawesome/free-solid-svg-icons'
import { type FollowResult, sendFollow } from '@/core/sharedRequests'
import { Icon } from '@/ui/Icon'
import { FetchLink } from './FetchLink'

/** `z-2` lifts it above the stretched link of the row that it ends. */
const ICON_BUTTON = 'icon-button text-primary z-2'

interface Props {
  username: string
  /** Read once: the link does not learn of follows made elsewhere. */
  following: boolean
  /** A button with words, where a row has an icon. */
  worded?: boolean
  callback?: (result: FollowResult) => void
}

export function FollowLink({ username, following, worded, callback }: Props) {
  const follow = {
    title: 'Follow',
    content: worded ? 'Follow' : <Icon icon={faUserOutline} />,
    className: worded ? 'btn btn-primary' : ICON_BUTTON,
    request: () => sendFollow(username, true),
  }
  const unfollow = {
    title: 'Unfollow',
    content: worded ? 'Unfollow' : <Icon icon={faUser} />,
    className: worded ? 'btn btn-light' : ICON_BUTTON,
    request: () => sendFollow(username, false),
  }
  return <FetchLink states={[follow, unfollow]} start={following ? 1 : 0} callback={callback} />
}
