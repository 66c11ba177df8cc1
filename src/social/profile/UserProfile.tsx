/*
 * Loads a profile and lays it out in three columns: the user's details, the tabs with an optional
 * banner above them, and people nearby. `UserProfile` owns the loaded answer; `Profile` and its
 * children just draw it. A follow made in the heading comes back through `followHandler`, which
 * patches the held answer, so the new count reaches the follower button without another fetch.
 */
import { useDocumentTitle, useLoad } from '@/core/hooks'
import type { FollowResult } from '@/core/sharedRequests'
import { useViewer } from '@/core/store'
import { ErrorBoundary, Loaded } from '@/ui/feedback'
import { TileLink } from '@/ui/links'
import { Columns, Footer, SideColumn, SideMenu } from '@/ui/page'
import { LazyImage } from '@/ui/pictures'
import { PeopleNearYou } from '../people/PeopleNearYou'
import { ProfileTabs } from './ProfileTabs'
import styles from './profile.module.css'
import { fetchProfile, type ProfileAnswer } from './requests'
import { UserDetails } from './UserDetails'
import { UserFollower } from './UserFollower'
import { UserHeading } from './UserHeading'
import { UserWallet } from './UserWallet'

export function UserProfile({ username }: { username: string }) {
  const profile = useLoad(() => fetchProfile(username))

  function followHandler({ followers }: FollowResult) {
    // The loose comparison catches null and undefined but lets 0 through, which is a real count
    // after the last follower has left.
    if (followers == null) return
    // Copies the answer and the user instead of changing them in place, and replaces `followers`
    // alone. If nothing is held yet, it stays that way.
    profile.setData((held) => held && { ...held, user: { ...held.user, followers } })
  }

  return (
    <Loaded load={profile}>
      {(answer) => <Profile {...answer} username={username} followHandler={followHandler} />}
    </Loaded>
  )
}

interface ProfileProps extends ProfileAnswer {
  /** As the address has it. */
  username: string
  followHandler: (result: FollowResult) => void
}

function Profile({ user, referral_program: banner, username, followHandler }: ProfileProps) {
  useDocumentTitle(`${user.username.toUpperCase()}'s Profile`)
  // Compares with the name in the loaded record, not the one from the address, which may be
  // written differently. For a guest the left side is undefined, so the wallet and the edit links
  // stay hidden.
  const isOwn = useViewer()?.username === user.username

  return (
    <Columns>
      <div className={`col-lg-3 ${styles.about}`}>
        <SideMenu>
          <UserHeading user={user} isOwn={isOwn} followHandler={followHandler} />
          {isOwn && <UserWallet user={user} />}
          <UserFollower user={user} />
          <UserDetails user={user} isOwn={isOwn} />
        </SideMenu>
      </div>
      <div className={`col-sm-8 col-lg-6 ${styles.stack}`}>
        {banner && (
          <TileLink tile={banner}>
            <LazyImage
              src={banner.image}
              alt={banner.title || 'Referral programme'}
              className={styles.banner}
              contain
            />
          </TileLink>
        )}
        <ProfileTabs user={user} username={username} />
      </div>
      <div className="col-sm-4 col-lg-3 d-none d-sm-block">
        <SideColumn>
          <ErrorBoundary>
            <PeopleNearYou />
          </ErrorBoundary>
          <Footer />
        </SideColumn>
      </div>
    </Columns>
  )
}
