/*
 * Runs the code rules through the routes: two-factor codes, password resets and sign-up. Each test
 * opens its own market, reads the delivered codes from it and checks mostly the status of the
 * replies. The steps within a test build on each other, since a code that is spent or outdated
 * stays so for the next request.
 */
import { expect, test } from 'vitest'
import type { AuthRecord, CompleteSignUpRecord } from '@/core/records'
import { DEMO_PASSWORD } from '../index'
import { openMarket, passTime } from '../testing/harness'
import { CODE_LIFETIME } from './codes'

const email = 'amaka@example.com'

test('a two-factor code counts only verified, for its own address, in time and once', async () => {
  const market = await openMarket()
  const user = await market.logIn('amaka')
  // The third argument is the id of a two-factor code, not the digits that were sent.
  const saveBank = (code: string) =>
    user.status('POST /users/banks', { bank: '057', accountNumber: '1234567890' }, code)
  const unverified = await user.ok<{ otp_id: string }>('POST /auth/otp/email/send', { email })

  expect(await saveBank('')).toBe(403)
  // This code was sent but never entered, so its row is not yet verified.
  expect(await saveBank(unverified.otp_id)).toBe(403)
  expect(await saveBank(await market.verifiedCode('thief@example.com'))).toBe(403)
  const late = await market.verifiedCode(email)
  // A code must be younger than its lifetime, so at exactly ten minutes it is already refused.
  passTime(CODE_LIFETIME)
  expect(await saveBank(late)).toBe(403)

  const code = await market.verifiedCode(email)
  const change = { email: 'new@example.com', password: DEMO_PASSWORD }
  // The code belongs to the old address while the route asks for one of the new address. The
  // refusal does not spend it, so the next line can still use it.
  expect(await user.status('PUT /users/me/email', change, code)).toBe(403)
  expect(await saveBank(code)).toBe(200)
  expect(await saveBank(code)).toBe(403)
  await user.ok('PUT /users/me/email', change, await market.verifiedCode(change.email))
  expect(await user.me()).toMatchObject({
    email: change.email,
    bank_details: { account_number: '1234567890' },
  })
})

test('a reset code survives no five guesses, works once and ends the old sessions', async () => {
  const market = await openMarket()
  const { guest } = market
  const before = await market.logIn('amaka')
  async function forget() {
    const { id } = await guest.ok<{ id: string }>('POST /auth/forgot-password', { username: email })
    // The default is worked out on each call, so calling without an argument enters the code that
    // was delivered last.
    return (code = market.lastCode(email)) =>
      guest.status('POST /auth/reset-password/', {
        forgotPasswordId: id,
        code,
        password: 'newpass',
      })
  }

  const guessed = await forget()
  // Five wrong guesses bring attempts to the limit of 5, after which even the right code is
  // refused.
  for (const guess of '12345') await guessed(guess)
  expect(await guessed()).toBe(422)

  const reset = await forget()
  // One wrong guess leaves the code usable. The right one then succeeds and deletes it, so the
  // third try finds nothing.
  expect([await reset('0'), await reset(), await reset()]).toEqual([422, 200, 422])
  expect(await before.status('GET /users/me')).toBe(401)
  await market.logIn('08030000001', 'newpass')
})

test('an account is made only for the phone number that was confirmed', async () => {
  const market = await openMarket()
  const { guest } = market
  const applicant = { name: 'Ada Obi', phoneNumber: '08051234567' }
  await guest.ok('POST /auth/signup/check', applicant)
  // The number is stored and addressed in its international form, though the applicant typed the
  // local one.
  const otp = market.lastCode('+2348051234567')
  const confirmed = await guest.ok<CompleteSignUpRecord>('PUT /auth/phone/confirm', {
    ...applicant,
    otp,
  })
  // While the confirmed code is live, a second check returns the same record instead of sending
  // another code.
  expect(await guest.ok('POST /auth/signup/check', applicant)).toEqual(confirmed)

  const signUp = (changes: object) =>
    guest.send<{ auth: AuthRecord }>('POST /auth/signup/', {
      ...applicant,
      phoneNumberId: confirmed.phoneNumber.id,
      username: 'adaobi',
      email: 'ada@example.com',
      password: 'secret1',
      ...changes,
    })
  expect((await signUp({ phoneNumber: '08059999999' })).status).toBe(403)
  // The code is spent before the username is checked, yet the last sign-up succeeds with the same
  // id, so a refused request must leave the code in place.
  expect((await signUp({ username: 'Tunde' })).error).toMatchObject([{ param: 'username' }])
  // This name is reserved for a path under /users.
  expect((await signUp({ username: 'sellers' })).error).toMatchObject([{ param: 'username' }])

  const user = market.caller((await signUp({})).data.auth.token)
  expect((await user.me()).reg_flow).toBe(0)
  await user.ok('PUT /users/me/location/new', { state: 'Katsina', lga: 'Daura' })
  expect((await user.me()).reg_flow).toBe(1)
})
