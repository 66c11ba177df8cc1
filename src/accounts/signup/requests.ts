/*
 * Makes the server calls of a sign-up: check the number, resend the code on request, confirm it,
 * and create the account. Each step builds on the record returned by an earlier one.
 */
import { apiClient, having, logFailure, pick } from '@/core/http'
import { hasBridge, loadPhone } from '@/core/platform/bridge'
import type { AuthRecord, CompleteSignUpRecord, VerifyPhoneRecord } from '@/core/records'

type CheckAnswer = VerifyPhoneRecord | CompleteSignUpRecord

/**
 * Tells the two answers apart by a phone number that is present and filled in, so a null one
 * counts as unverified.
 */
export const isVerified = (answer: CheckAnswer): answer is CompleteSignUpRecord =>
  'phoneNumber' in answer && !!answer.phoneNumber

/** Sends an SMS code, unless the number has been verified already. */
export const checkSignUp = (applicant: { name: string; phoneNumber: string; referrer?: string }) =>
  apiClient
    .post<CheckAnswer>('/auth/signup/check', applicant, { anonymous: true })
    .then((answer) => (isVerified(answer) ? answer : having<VerifyPhoneRecord>('otp')(answer)))

/**
 * Uses the same endpoint as checkSignUp but keeps just the new code, as the caller already has the
 * rest.
 */
export const resendCode = ({ name, otp: { phoneNumber } }: VerifyPhoneRecord, country?: string) =>
  apiClient
    .post<VerifyPhoneRecord>(
      '/auth/signup/check',
      { name, phoneNumber, country },
      { anonymous: true },
    )
    .then(pick('otp'))

/**
 * `code` is what the user typed; the record's own `otp` supplies only the phone number.
 */
export const confirmPhone = ({ name, referrer, otp }: VerifyPhoneRecord, code: string) =>
  apiClient
    .put<CompleteSignUpRecord>(
      '/auth/phone/confirm',
      { otp: code, phoneNumber: otp.phoneNumber, referrer, name },
      { anonymous: true },
    )
    .then(having('phoneNumber'))

/** A phone that will not tell its id is no reason to turn a new user away. */
async function deviceUuid() {
  // Without a bridge there is no device to ask, and the account is created with no id.
  if (!hasBridge()) return undefined
  return loadPhone()
    .then((phone) => phone.getDeviceUuid())
    .catch(logFailure)
}

export async function createAccount(
  { name, referrer, phoneNumber: { phoneNumber, id } }: CompleteSignUpRecord,
  credentials: { username: string; email: string; password: string },
) {
  // The nested phone record is flattened here, its `id` becoming `phoneNumberId`.
  const account = { name, referrer, phoneNumber, phoneNumberId: id, ...credentials }
  return apiClient
    .post<{ auth: AuthRecord }>(
      '/auth/signup/',
      { ...account, mobile_uuid: await deviceUuid() },
      { anonymous: true },
    )
    .then(pick('auth'))
}
