/*
 * Issues, checks and spends the short codes that prove control of an address. A row goes from sent
 * to verified to deleted, and both verifyCode and spendCode depend on liveCode to filter by
 * purpose, address, age and attempts. Without an id, liveCode takes the newest row that passes.
 */
import { randomInt } from 'node:crypto'
import { type Context, MINUTE } from '../core/context'
import type { Row } from '../core/database'
import { Refusal } from '../core/refusal'
import type { Call } from '../core/route'
import { NEWEST_FIRST, table } from '../core/table'
import { digest } from './secrets'

type Purpose = 'sign-up' | 'password reset' | 'two factor'

interface CodeRow extends Row {
  purpose: Purpose
  address: string
  code_hash: string
  attempts: number
  is_verified: number
}

export const CODE_LIFETIME = 10 * MINUTE
/**
 * Attempts must stay below this, so the fifth wrong entry makes the code unusable.
 */
const MAX_ATTEMPTS = 5

export const codes = table<CodeRow>('codes')

/** Replaces the codes that were sent to the address before and have not been entered. */
export function sendCode(ctx: Context, purpose: Purpose, address: string) {
  // Verified rows are kept, since a later step still has to spend them.
  ctx.db.run(
    'DELETE FROM codes WHERE purpose = ? AND address = ? AND NOT is_verified',
    purpose,
    address,
  )
  // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits.
  const code = String(randomInt(100_000, 1_000_000))
  // Only the digest is stored; the readable code exists just for the delivery below.
  const { id } = codes.insert(ctx, { purpose, address, code_hash: digest(code) })
  ctx.deliver({ to: address, code, text: `Your Tuvora ${purpose} code is ${code}.` })
  return id
}

/** The usable code of that address with that id, or its newest one. */
export const liveCode = (ctx: Context, purpose: Purpose, address: string, id?: string) =>
  codes.where(
    ctx,
    `purpose = ? AND address = ? AND id = coalesce(?, id) AND created_at > ? AND attempts < ?
     ${NEWEST_FIRST}`,
    purpose,
    address,
    id ?? null,
    ctx.now - CODE_LIFETIME,
    MAX_ATTEMPTS,
  )[0]

/** A refusal is returned, not thrown, so that the count of wrong attempts is kept. */
export function verifyCode(ctx: Context, sent: CodeRow | undefined, typed: string, param: string) {
  const refusal = (msg: string) => new Refusal(422, [{ param, msg }])
  if (!sent) return refusal('This code has expired. Please request a new one.')
  // Entering the right code again succeeds as long as the row is live.
  if (digest(typed) === sent.code_hash) return codes.update(ctx, sent.id, { is_verified: 1 })
  codes.update(ctx, sent.id, { attempts: sent.attempts + 1 })
  return refusal('The code you entered is incorrect.')
}

export function spendCode(ctx: Context, purpose: Purpose, address: string, id: string) {
  // The age still counts from sending: a code verified after nine minutes has less than one minute
  // left to be spent.
  if (!liveCode(ctx, purpose, address, id)?.is_verified) {
    throw new Refusal(403, 'Your verification is missing or has expired. Please try again.')
  }
  ctx.db.run('DELETE FROM codes WHERE id = ?', id)
}

export const spendTwoFactorCode = (call: Call, address: string) =>
  spendCode(call, 'two factor', address, call.header('TwoFactorAuth'))
