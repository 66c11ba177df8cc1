/*
 * Defines the stored user and turns it into the records that other modules return. The records
 * build on each other: shortUser is the core, listedUser adds the viewer's follow, and publicUser
 * adds contact details and totals. Callers mostly pass an id, and the row is read at that point.
 */
import type {
  CountryRecord,
  ListedUserRecord,
  LocationRecord,
  Presence,
  ShortUserRecord,
} from '@/core/records'
import { type Context, timeText } from '../core/context'
import type { Row } from '../core/database'
import { Refusal } from '../core/refusal'
import type { Call } from '../core/route'
import { table } from '../core/table'
import { pictureAddress } from '../pictures/photos'

interface Located {
  state: string | null
  lga: string | null
  address: string | null
}

/**
 * Flags are numbers, with 1 for true. bank_details holds JSON text, and null marks details that
 * were not given.
 */
export interface UserRow extends Row, Located {
  username: string
  email: string
  phone: string
  password_hash: string
  name: string
  bio: string
  picture: string
  reg_flow: number
  referrer_id: string | null
  is_seller: number
  seller_status: string | null
  seller_feedback: string | null
  seller_email: string | null
  seller_phone: string | null
  kyc: string | null
  bank_details: string | null
  push_token: string | null
  last_seen: number
}

/**
 * Shared by the table and userNamed, so a missing user is described alike by id and by name.
 */
const MISSING = 'This user could not be found.'

export const users = table<UserRow>('users', MISSING)

export const NIGERIA: CountryRecord = {
  code: 'NG',
  name: 'Nigeria',
  d_code: '+234',
  currency: { symbol: '₦', short: 'NGN' },
}

/**
 * The column name is placed into the SQL itself, so it must stay limited to these three; the value
 * is bound.
 */
export const findUser = (ctx: Context, column: 'username' | 'email' | 'phone', value: string) =>
  users.where(ctx, `${column} = ?`, value)[0]

export function userNamed(ctx: Context, username: string) {
  const user = findUser(ctx, 'username', username)
  if (!user) throw new Refusal(404, MISSING)
  return user
}

/**
 * Needs both state and LGA; a street address alone gives no location.
 */
export const locationRecord = ({ state, lga, address }: Located): LocationRecord | undefined =>
  state && lga ? { state, lga, address: address ?? undefined } : undefined

export function shortUser(call: Call, id: string): ShortUserRecord {
  const user = users.get(call, id)
  return {
    _id: id,
    username: user.username,
    name: user.name,
    profile_pic: pictureAddress(call, user.picture),
    location: locationRecord(user),
    country: NIGERIA,
  }
}

/**
 * Counts only the viewer's own follow, not the user's total as followerCount does. Without a
 * viewer the null matches no row, which gives 0.
 */
export const followedByViewer = (call: Call, id: string) => ({
  followers_count: call.db.number(
    'SELECT count(*) FROM follows WHERE follower_id = ? AND followed_id = ?',
    call.viewer?.id ?? null,
    id,
  ),
})

export const listedUser = (call: Call, { id }: Row): ListedUserRecord => ({
  ...shortUser(call, id),
  ...followedByViewer(call, id),
})

export const presence = (call: Call, id: string): Presence => ({
  is_online: call.sockets.isOnline(id),
  last_seen: timeText(users.get(call, id).last_seen),
})

export const followerCount = (ctx: Context, id: string) =>
  ctx.db.number('SELECT count(*) FROM follows WHERE followed_id = ?', id)

/**
 * An empty bio is left out of the record.
 */
export const publicUser = (call: Call, user: UserRow) => ({
  ...shortUser(call, user.id),
  email: user.email,
  phoneNumber: user.phone,
  bio: user.bio || undefined,
  followers: followerCount(call, user.id),
  following: call.db.number('SELECT count(*) FROM follows WHERE follower_id = ?', user.id),
})
