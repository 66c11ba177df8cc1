/*
 * Finds users and shows their profiles, and lets a signed-in user follow or unfollow others. Paths
 * name people by username, which `subject` turns into a row whose id the queries use. Searches and
 * circles share `listedUser` and paging, while a single profile is put together from posts,
 * products, reviews and the wallet. Both follow routes answer with a count read after the change.
 */
import { z } from 'zod'
import type { ProfileRecord, Tally } from '@/core/records'
import { notify } from '../accounts/notifications'
import {
  followedByViewer,
  followerCount,
  listedUser,
  presence,
  publicUser,
  type UserRow,
  userNamed,
  users,
} from '../accounts/users'
import { productsOf } from '../catalogue/products'
import { reviewsOfSeller } from '../catalogue/reviews'
import { advertTile } from '../catalogue/tiles'
import type { Context } from '../core/context'
import { newId } from '../core/database'
import { optionalText } from '../core/input'
import { sum, toNaira } from '../core/money'
import { paged } from '../core/paging'
import { Refusal } from '../core/refusal'
import { type Call, open, SUCCESS, signedIn } from '../core/route'
import { REFERRAL_ADVERT } from '../pictures/adverts'
import { balance, walletOf } from '../wallet/ledger'
import { publicPosts } from './posts'

/**
 * Each key is a path segment and each value the SQL condition behind it, with one placeholder for
 * the user's id. An entry added here also becomes a public route below.
 */
const CIRCLES = {
  followers: 'id IN (SELECT follower_id FROM follows WHERE followed_id = ?)',
  following: 'id IN (SELECT followed_id FROM follows WHERE follower_id = ?)',
  referrals: 'referrer_id = ?',
}

const subject = (call: Call) => userNamed(call, call.param('username'))

/**
 * An empty list gives an empty array, not a total of 0; three items give one entry with a total of
 * 3.
 */
const tally = ({ length }: unknown[]): Tally => (length ? [{ total: length }] : [])

function profileRecord(call: Call, user: UserRow): ProfileRecord {
  // Fetched once for both the count and the average. Ratings of 5 and 4 give 4.5; with no reviews
  // the rating is 0, because the length stops the division by zero.
  const reviews = reviewsOfSeller(call, user.id)
  // Only the owner gets the wallet balance; for a guest the comparison is with undefined and
  // fails.
  const isOwn = user.id === call.viewer?.id
  return {
    ...publicUser(call, user),
    ...followedByViewer(call, user.id),
    ...presence(call, user.id),
    wallet: isOwn ? { shopping: toNaira(balance(call, walletOf(user.id))) } : undefined,
    referrals: users.where(call, CIRCLES.referrals, user.id).length,
    rating: reviews.length && sum(reviews.map(({ rating }) => rating)) / reviews.length,
    posts: tally(publicPosts(call, 'user_id = ?', user.id)),
    selling: tally(productsOf(call, user.id)),
    reviews: tally(reviews),
  }
}

/** People of the viewer's own state come first. */
function directory(call: Call, condition: string) {
  const { query } = call.input(z.object({ query: optionalText }))
  // `IS NOT` yields 0 for the viewer's state and 1 for others, so equal states sort first, and it
  // also compares with the null bound for a guest. The search text must be bound before the state.
  // `condition` is joined with AND, so one containing OR would need its own parentheses.
  const rows = users.where(
    call,
    `${condition} AND instr(lower(username || ' ' || name), ?) ORDER BY state IS NOT ?, rowid`,
    query.toLowerCase(),
    call.viewer?.state ?? null,
  )
  return paged(call, 'users', rows, listedUser)
}

export function follow(ctx: Context, follower: UserRow, followedId: string) {
  if (follower.id === followedId) throw new Refusal(422, 'You cannot follow yourself.')
  // The insert names no columns, so this order must match that of the table.
  const values = [newId(), follower.id, followedId, ctx.now]
  // The notice depends on what the insert reports, so that following somebody twice need not
  // notify them twice.
  if (ctx.db.run('INSERT OR IGNORE INTO follows VALUES (?, ?, ?, ?)', ...values)) {
    notify(ctx, followedId, 'started following you.', `/users/${follower.username}`, follower.id)
  }
}

export const peopleRoutes = [
  open('GET /search/users', (call) => directory(call, 'reg_flow > 0')),

  open('GET /search/users/sellers', (call) => directory(call, 'is_seller')),

  open('GET /users/:username', (call) => {
    const user = subject(call)
    return {
      user: profileRecord(call, user),
      referral_program: user.id === call.viewer?.id ? advertTile(call, REFERRAL_ADVERT) : null,
    }
  }),

  ...Object.entries(CIRCLES).map(([circle, condition]) =>
    open(`GET /users/:username/${circle}`, (call) => {
      const rows = users.where(call, `${condition} ORDER BY username`, subject(call).id)
      return paged(call, 'users', rows, listedUser)
    }),
  ),

  signedIn('POST /users/:username/followers', (call) => {
    const { id } = subject(call)
    follow(call, call.viewer, id)
    return { ...SUCCESS, followers: followerCount(call, id) }
  }),

  signedIn('DELETE /users/:username/followers', (call) => {
    // Unfollowing somebody who was not followed deletes nothing and still succeeds.
    const { id } = subject(call)
    call.db.run('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?', call.viewer.id, id)
    return { ...SUCCESS, followers: followerCount(call, id) }
  }),
]
