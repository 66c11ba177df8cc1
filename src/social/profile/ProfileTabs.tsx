/*
 * Draws the tab bar of a profile and the list that belongs to the current address. The address is
 * the only record of the chosen tab: no state is kept here, and choosing a tab means following its
 * link.
 */
import { abbreviateNumber } from '@/core/format'
import { usePathname } from '@/core/navigation'
import { path } from '@/core/path'
import type { ProfileRecord, Tally } from '@/core/records'
import { ErrorBoundary } from '@/ui/feedback'
import { Tabs } from '@/ui/page'
import styles from './profile.module.css'
import { UserPosts, UserProducts, UserReviews } from './tabs'

const counted = (label: string, [first]: Tally) => `${label} (${abbreviateNumber(first?.total)})`

export function ProfileTabs({ user, username }: { user: ProfileRecord; username: string }) {
  // `/users/ada/selling` splits into an empty string, `users`, `ada` and `selling`, so index 3 is
  // the tab. It is undefined on the plain profile address, which, like an unknown word, leads to
  // the posts.
  const tab = usePathname().split('/')[3]
  const Tab = tab === 'selling' ? UserProducts : tab === 'reviews' ? UserReviews : UserPosts

  const profile = path`/users/${user.username}`
  const tabs = [
    { to: profile, label: counted('Posts', user.posts) },
    { to: `${profile}/selling`, label: counted('Selling', user.selling) },
    { to: `${profile}/reviews`, label: counted('Reviews', user.reviews) },
  ]

  // The key gives each tab a fresh error boundary, so a tab that failed does not leave its error
  // standing over the next one.
  return (
    <>
      <Tabs id="usersNav" tabs={tabs} label="Profile" className={styles.tabs} />
      <div className={styles.tab}>
        <ErrorBoundary key={tab}>
          <Tab username={username} />
        </ErrorBoundary>
      </div>
    </>
  )
}
