/*
 * Lets a visitor log in, log out, reset a password and confirm an email address with a code. Login
 * and reset both end in startSession, which hands the client its token. The code routes work in
 * two requests: sendCode returns an id, and the client sends that id back with the typed code.
 */
import { z } from 'zod'
import type { Context } from '../core/context'
import { text, trimmed } from '../core/input'
import { Refusal } from '../core/refusal'
import { open, SUCCESS } from '../core/route'
import { codes, liveCode, sendCode, spendCode, verifyCode } from './codes'
import { fields, toInternational } from './fields'
import { isPasswordOf } from './secrets'
import { endSession, setPassword, startSession } from './sessions'
import { findUser } from './users'

const username = trimmed(1, 254, 'Please enter your username.')
const loginInput = z.object({ username, password: text(1, 200, 'Please enter your password.') })
const resetInput = z.object({
  forgotPasswordId: fields.id,
  code: fields.code,
  password: fields.password,
})
const verifyInput = z.object({ email: fields.email, otp: fields.code, otpId: fields.id })

/**
 * Tries the handle as typed for username and email, and only then in its +234 form, so a local
 * number such as 08051234567 finds its owner.
 */
const findAccount = (ctx: Context, handle: string) =>
  findUser(ctx, 'username', handle) ??
  findUser(ctx, 'email', handle) ??
  findUser(ctx, 'phone', toInternational(handle))

export const authRoutes = [
  open('POST /auth/login', (call) => {
    const { username, password } = call.input(loginInput)
    const user = findAccount(call, username)
    // An unknown account and a wrong password get the same answer, so the reply does not tell
    // which one failed.
    if (!user || !isPasswordOf(user, password)) {
      throw new Refusal(401, 'Your username or password is incorrect.')
    }
    return startSession(call, user.id)
  }),

  // Succeeds for a session that has already ended, or its holder could never leave it.
  open('POST /auth/logout', (call) => {
    endSession(call, call.header('Authorization'))
    return SUCCESS
  }),

  open('POST /auth/forgot-password', (call) => {
    const user = findAccount(call, call.input(z.object({ username })).username)
    if (!user) throw new Refusal(404, 'We could not find an account with these details.')
    return { id: sendCode(call, 'password reset', user.email) }
  }),

  open('POST /auth/reset-password', (call) => {
    const { forgotPasswordId: id, code, password } = call.input(resetInput)
    const address = codes.find(call, id)?.address ?? ''
    // An unknown id matches no live code, so verifyCode answers it with the same refusal as an
    // expired one.
    const verified = verifyCode(call, liveCode(call, 'password reset', address, id), code, 'code')
    if (verified instanceof Refusal) return verified
    const user = findUser(call, 'email', address)
    if (!user) throw new Refusal(404, 'We could not find an account with these details.')
    // spendCode accepts only a verified row, so it must follow verifyCode.
    spendCode(call, 'password reset', address, id)
    // Must come before startSession, because it deletes the user's sessions and would end the new
    // one too.
    setPassword(call, user.id, password)
    return startSession(call, user.id)
  }),

  open('POST /auth/otp/email/send', (call) => {
    const { email } = call.input(z.object({ email: fields.email }))
    return { otp_id: sendCode(call, 'two factor', email) }
  }),

  open('POST /auth/otp/email/verify', (call) => {
    const { email, otp, otpId } = call.input(verifyInput)
    // The verified row stays stored until spendTwoFactorCode takes it for the protected action.
    const verified = verifyCode(call, liveCode(call, 'two factor', email, otpId), otp, 'otp')
    return verified instanceof Refusal ? verified : SUCCESS
  }),
]
