/*
 * Hashes passwords with a salt and scrypt, and gives codes and session tokens a plain digest that
 * can be looked up.
 */
import { createHash, randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { fieldRefusal } from '../core/refusal'
import type { UserRow } from './users'

const KEY_BYTES = 32

export const digest = (text: string) => createHash('sha256').update(text).digest('hex')

export function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex')
  // The salt's hex text itself goes into scrypt, so checking must pass it in the same form.
  return `${salt}:${scryptSync(password, salt, KEY_BYTES).toString('hex')}`
}

export function isPasswordOf(user: UserRow, password: string) {
  const [salt = '', key = ''] = user.password_hash.split(':')
  // timingSafeEqual throws when the lengths differ, so the stored key must be KEY_BYTES long.
  return timingSafeEqual(scryptSync(password, salt, KEY_BYTES), Buffer.from(key, 'hex'))
}

export function requirePassword(user: UserRow, password: string, param = 'password') {
  if (!isPasswordOf(user, password)) throw fieldRefusal(param, 'Your password is incorrect.')
}
