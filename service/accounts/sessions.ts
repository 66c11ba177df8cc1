/*
 * Starts, finds and ends login sessions. The client holds the token while the table holds its
 * digest, so each lookup hashes the token first.
 */
import { randomBytes } from 'node:crypto'
import type { AuthRecord } from '@/core/records'
import { type Context, DAY } from '../core/context'
import { digest, hashPassword } from './secrets'
import { users } from './users'

const LIFETIME = 30 * DAY

export function startSession(ctx: Context, userId: string): { auth: AuthRecord } {
  const token = randomBytes(32).toString('hex')
  // Values go in by position: token digest, user id, expiry time. They must follow the table's
  // column order.
  ctx.db.run('INSERT INTO sessions VALUES (?, ?, ?)', digest(token), userId, ctx.now + LIFETIME)
  users.update(ctx, userId, { last_seen: ctx.now })
  return { auth: { token, expires_in: LIFETIME } }
}

/**
 * A session stops counting at the very moment of its expiry, and finding it does not extend it.
 */
export const sessionUser = (ctx: Context, token: string) =>
  users.where(
    ctx,
    'id = (SELECT user_id FROM sessions WHERE token_hash = ? AND expires_at > ?)',
    digest(token),
    ctx.now,
  )[0]

export function endSession(ctx: Context, token: string) {
  // An unknown token deletes nothing and raises no error.
  ctx.db.run('DELETE FROM sessions WHERE token_hash = ?', digest(token))
}

/** Also ends every session of the user but the one of `keptToken`. */
export function setPassword(ctx: Context, userId: string, password: string, keptToken = '') {
  users.update(ctx, userId, { password_hash: hashPassword(password) })
  ctx.db.run(
    'DELETE FROM sessions WHERE user_id = ? AND token_hash != ?',
    userId,
    digest(keptToken),
  )
}
