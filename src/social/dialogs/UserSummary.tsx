/*
 * Draws one user of a dialog's list as a byline whose link covers the whole row, with an optional
 * follow control at its end.
 */
import { placeLabel } from '@/core/format'
import { navigate } from '@/core/navigation'
import { path } from '@/core/path'
import type { UserResultRecord } from '@/core/records'
import type { Dialog } from '@/ui/dialog'
import { Byline } from '@/ui/text'
import { FollowLink } from '../people/FollowLink'

interface Props {
  data: UserResultRecord
  showFollow: boolean
  /** Hides the dialog before the profile opens. */
  leave: Dialog['close']
}

export function UserSummary({ data, showFollow, leave }: Props) {
  const { user } = data

  function openProfile(event: MouseEvent) {
    // Stops the browser from following the link at once; the navigation is handed to `leave`
    // instead, to run after the dialog has been hidden.
    event.preventDefault()
    leave(() => navigate(path`/users/${user.username}`))
  }

  return (
    <Byline
      user={user}
      photoSize={36}
      time={data.created_on}
      place={placeLabel(user)}
      className="position-relative"
      link={{ className: 'stretched-link', onClick: openProfile }}
    >
      {showFollow && <FollowLink username={user.username} following={!!data.followers_count} />}
    </Byline>
  )
}
