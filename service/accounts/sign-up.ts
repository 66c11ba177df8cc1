/*
 * Creates an account in three requests: check sends a code to the phone, confirm verifies it, and
 * signup spends it and inserts the user. The id of the code's row travels back as phoneNumberId
 * and ties the last step to the confirmed number. The applicant's details are sent anew and
 * checked each time, since nothing but the code is stored in between.
 */
import { z } from 'zod'
import type { CompleteSignUpRecord, VerifyPhoneRecord } from '@/core/records'
import type { Context } from '../core/context'
import { fieldRefusal, Refusal } from '../core/refusal'
import { open } from '../core/route'
import { CODE_LIFETIME, liveCode, sendCode, spendCode, verifyCode } from './codes'
import { fields, requireFree } from './fields'
import { notify } from './notifications'
import { hashPassword } from './secrets'
import { startSession } from './sessions'
import { findUser, users } from './users'

const applicantInput = z.object({
  name: fields.name,
  phoneNumber: fields.phone,
  referrer: fields.phone.optional(),
})
const confirmInput = applicantInput.extend({ otp: fields.code })
const accountInput = applicantInput.extend({
  phoneNumberId: fields.id,
  username: fields.username,
  email: fields.email,
  password: fields.password,
})

type Applicant = z.infer<typeof applicantInput>

/** Returns the referrer, when one is named. */
function checkApplicant(ctx: Context, { phoneNumber, referrer }: Applicant) {
  // Both numbers were normalised by fields.phone, so local and international spellings of one
  // number compare equal.
  if (findUser(ctx, 'phone', phoneNumber)) {
    throw fieldRefusal('phoneNumber', 'An account with this phone number already exists.')
  }
  if (!referrer) return undefined
  const user = findUser(ctx, 'phone', referrer)
  if (!user) throw fieldRefusal('referrer', 'Nobody on Tuvora has this phone number.')
  return user
}

const verifiedApplicant = (
  { name, referrer, phoneNumber }: Applicant,
  id: string,
): CompleteSignUpRecord => ({ name, referrer, phoneNumber: { phoneNumber, id } })

export const signUpRoutes = [
  open('POST /auth/signup/check', (call): VerifyPhoneRecord | CompleteSignUpRecord => {
    const applicant = call.input(applicantInput)
    const { name, referrer, phoneNumber } = applicant
    // Runs before sendCode, so a number that already has an account gets no message.
    checkApplicant(call, applicant)
    const earlier = liveCode(call, 'sign-up', phoneNumber)
    // An applicant who confirmed within the code's lifetime can go straight to the account form.
    if (earlier?.is_verified) return verifiedApplicant(applicant, earlier.id)
    sendCode(call, 'sign-up', phoneNumber)
    return { name, referrer, otp: { phoneNumber, expiresIn: CODE_LIFETIME } }
  }),

  open('PUT /auth/phone/confirm', (call) => {
    const { otp, ...applicant } = call.input(confirmInput)
    // No id is sent at this step, so the newest live code of the number is checked.
    const verified = verifyCode(call, liveCode(call, 'sign-up', applicant.phoneNumber), otp, 'otp')
    return verified instanceof Refusal ? verified : verifiedApplicant(applicant, verified.id)
  }),

  open('POST /auth/signup', (call) => {
    const input = call.input(accountInput)
    // Checked again because the number may have been registered since the first step.
    const referrer = checkApplicant(call, input)
    // Needs both number and id, so a confirmed id cannot be used with another phone number.
    spendCode(call, 'sign-up', input.phoneNumber, input.phoneNumberId)
    requireFree(call, 'username', input.username)
    requireFree(call, 'email', input.email)
    const user = users.insert(call, {
      name: input.name,
      username: input.username,
      email: input.email,
      phone: input.phoneNumber,
      password_hash: hashPassword(input.password),
      referrer_id: referrer?.id ?? null,
      last_seen: call.now,
    })
    if (referrer) {
      // The new user is the actor, so notify puts their username in front of the text.
      notify(call, referrer.id, 'joined Tuvora through you.', `/users/${user.username}`, user.id)
    }
    return startSession(call, user.id)
  }),
]
