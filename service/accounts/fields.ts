/*
 * Holds the input rules that the account routes share, so a value is trimmed, normalised and
 * checked alike wherever it is entered. requireFree adds the check that needs the database.
 */
import { z } from 'zod'
import type { Context } from '../core/context'
import { text, trimmed } from '../core/input'
import { fieldRefusal } from '../core/refusal'
import { findUser } from './users'

/** Paths under /users that a profile of the same name could not be told from. */
const RESERVED = ['banks', 'cart', 'contacts', 'funding', 'places', 'sellers', 'states', 'withdraw']

/**
 * Trims before matching, so outer spaces do not count towards a length; a value that is not a
 * string gets the same message.
 */
const matching = (pattern: RegExp, message: string) =>
  z.string(message).trim().regex(pattern, message)

/**
 * Drops a country prefix and leading zeros, then adds +234: 08051234567 becomes +2348051234567. A
 * bare 234 counts as prefix only when ten digits follow it.
 */
export const toInternational = (phone: string) =>
  `+234${phone.replace(/^(\+234|234(?=\d{10}))?0*/, '')}`

const PHONE_MESSAGE = 'Please enter a valid Nigerian phone number.'
const EMAIL_MESSAGE = 'Please enter a valid email address.'

export const fields = {
  name: matching(/^[a-z\s]{3,50}$/i, 'Your name should contain 3 - 50 letters.'),
  username: matching(/^[a-z\d]{4,20}$/i, 'Your username should contain 4 - 20 letters or digits.'),
  email: z.string(EMAIL_MESSAGE).trim().toLowerCase().pipe(z.email(EMAIL_MESSAGE)),
  password: text(6, 20, 'Password must be 6 - 20 characters'),
  phone: z
    .string(PHONE_MESSAGE)
    .trim()
    .transform(toInternational)
    .pipe(matching(/^\+234\d{10}$/, PHONE_MESSAGE)),
  code: trimmed(1, 20, 'Please enter the code that we sent you.'),
  id: text(1, 50, 'Please request a new code.'),
}

export function requireFree(
  ctx: Context,
  param: 'username' | 'email',
  value: string,
  ownerId?: string,
) {
  // With ownerId the present holder may keep the value; without it, an existing holder always
  // causes a refusal.
  const holder = findUser(ctx, param, value)
  if ((holder && holder.id !== ownerId) || RESERVED.includes(value.toLowerCase())) {
    throw fieldRefusal(param, `This ${param} is already taken.`)
  }
}
