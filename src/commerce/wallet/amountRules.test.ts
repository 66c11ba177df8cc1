/*
 * Pins down which message wins for a given amount, and where the limits lie.
 */
import { expect, test } from 'vitest'
import { validateFunding, validateWithdrawal } from './amountRules'

const NOT_DIGITS = 'Invalid Amount. Only digits are allowed'

// Two blanks pass the first two rules and then count as 0, which is below the minimum. Blanks
// around 1000 do no harm.
test.each([
  ['', 'Please enter your amount!'],
  ['1,000', NOT_DIGITS],
  ['1000.50', NOT_DIGITS],
  ['1e4', NOT_DIGITS],
  ['  ', 'Minimum Funding Amount is ₦ 1000.'],
  ['999', 'Minimum Funding Amount is ₦ 1000.'],
  [' 1000 ', undefined],
])('funding %j', (amount, message) => {
  expect(validateFunding(1000, '₦')(amount)).toBe(message)
})

const above = (max: string) =>
  `The amount you entered is greater than the maximum withdrawable amount of ₦ ${max}. Please note that a transfer charge of ₦ 100 will be deducted from your account.`

// The charge of 100 comes off the balance first, so 2000 allows 1900. Plain subtraction of 100
// from 1024.1 falls just short of 924.1, and a balance of 50 gives 0, not -50.
test.each([
  ['499', 2000, 'Minimum Withdrawal Amount is ₦ 500.'],
  ['500', 2000, undefined],
  ['1900', 2000, undefined],
  ['1901', 2000, above('1900')],
  ['1000', 1024.1, above('924.1')],
  ['500', 50, above('0')],
])('withdrawing %j from %d', (amount, balance, message) => {
  const terms = { withdrawal_charge: 100, minimum_withdrawal: 500 }
  expect(validateWithdrawal(balance, terms, '₦')(amount)).toBe(message)
})
