/*
 * Shows the counts of referrals, followers and following as buttons. A click stores that circle's
 * spec in state, which mounts the modal with its list; closing clears the state and unmounts it.
 */
import { useState } from 'preact/hooks'
import { abbreviateNumber } from '@/core/format'
import type { ProfileRecord } from '@/core/records'
import styles from './profile.module.css'
import { UserModal, type UserModalSpec } from './UserModal'

/**
 * `link` does double duty: it is the field of the user record that holds the count and the path
 * segment that `fetchCircle` requests. `as const` keeps the literal types that both uses need.
 */
const CIRCLES = [
  { title: 'Referrals', link: 'referrals' },
  { title: 'Followers', link: 'followers' },
  { title: 'Following', link: 'following' },
] as const

/** The three counts, each of which opens its list. */
export function UserFollower({ user }: { user: ProfileRecord }) {
  const [userModal, setUserModal] = useState<UserModalSpec>()
  // Computed anew on each render, so the buttons follow a changed count, while an open modal keeps
  // the count from the moment of the click.
  const specs = CIRCLES.map((circle) => ({ ...circle, count: abbreviateNumber(user[circle.link]) }))

  return (
    <div className={`surface ${styles.counts}`}>
      {specs.map((spec) => (
        <button key={spec.link} type="button" onClick={() => setUserModal(spec)}>
          <b>{spec.count}</b> {spec.title}
        </button>
      ))}
      {userModal && (
        <UserModal
          username={user.username}
          userModal={userModal}
          destroy={() => setUserModal(undefined)}
        />
      )}
    </div>
  )
}
