/*
 * Tests funding, airtime and withdrawals through the HTTP routes of a running service. Each test
 * opens its own market, acts as one seeded user and checks the status codes. `moneyMoved` then
 * compares all accounts, so money that turns up in the wrong place fails the test too.
 */
import { expect, test } from 'vitest'
import { DEMO_PASSWORD } from '../index'
import { charge, findPost, form, openMarket, passTime, REVIEW_DELAY } from '../testing/harness'

test('a funding credits its amount, without the charge, once for each payment', async () => {
  const market = await openMarket()
  const user = await market.logIn('emeka')
  // The spaces around the amount are deliberate: the input must accept them.
  const fund = async () =>
    (await user.ok<{ fundingId: string }>('POST /users/funding', { amount: ' 5000 ' })).fundingId
  const [byCard, byTransfer] = [await fund(), await fund()]

  const moved = await market.moneyMoved(async () => {
    // This is the bare amount in kobo, without the charge of 17,800, so it is refused.
    expect(await charge(market, 'paystack', `Funding-${byCard}-1`, 500_000)).toBe(422)
    // The second round repeats the same reference and the same proof, and neither may credit the
    // wallet again.
    for (const _ of ['first', 'again']) {
      expect(await charge(market, 'paystack', `Funding-${byCard}-1`, 517_800)).toBe(200)
      await user.ok(`PUT /users/funding/${byTransfer}/upload-proof`, form())
    }
    // Only the card payment has arrived; the transfer still waits for its review.
    expect((await user.me()).wallet.shopping).toBe(5000)
    passTime(REVIEW_DELAY)
    // The delay has passed, so the transfer counts as paid by the time this request is handled.
    expect(await user.status(`PUT /users/funding/${byTransfer}/upload-proof`, form())).toBe(409)
  })
  expect(moved).toEqual({ outside: -10_000, emeka: 10_000 })
})

test('airtime is paid from the wallet and never overdraws it', async () => {
  const market = await openMarket()
  const user = await market.logIn('ngozi')
  const { _id } = await findPost(user, 'MTN Airtime 1000')
  const buy = () =>
    user.status(`POST /users/purchase-airtime/${_id}`, {
      quantity: '2',
      phoneNumber: '08031234567',
    })

  const moved = await market.moneyMoved(async () => {
    // Either request may win, so the statuses are sorted. The wallet can pay 1,940 once but not
    // twice.
    expect((await Promise.all([buy(), buy()])).sort()).toEqual([200, 422])
  })
  expect(moved).toEqual({ ngozi: -1940, outside: 1940 })
})

test('a withdrawal needs the password and a code, covers its charge and happens once', async () => {
  const market = await openMarket()
  const user = await market.logIn('amaka')
  const code = await market.verifiedCode('amaka@example.com')
  const withdraw = (amount: string, password = DEMO_PASSWORD) =>
    user.status('POST /users/withdraw', { amount, password }, code)

  const moved = await market.moneyMoved(async () => {
    expect(await withdraw('2000', 'not the password')).toBe(422)
    expect(await withdraw('999')).toBe(422)
    // With the charge of 50 this comes to 50,001, which must be more than the wallet holds.
    expect(await withdraw('49951')).toBe(422)
    expect(await withdraw('2000')).toBe(200)
    // The successful withdrawal used up the code, while the refused attempts before it did not.
    expect(await withdraw('2000')).toBe(403)
  })
  expect(moved).toEqual({ amaka: -2050, escrow: 2000, platform: 50 })
  // The money leaves the escrow only once the delay is over; the request that `moneyMoved` makes
  // afterwards settles it.
  expect(await market.moneyMoved(async () => passTime(REVIEW_DELAY))).toEqual({
    escrow: -2000,
    outside: 2000,
  })
})
