/*
 * Holds the rules for wallet amounts. Funding has a lower limit; withdrawal adds an upper one,
 * worked out from the balance and the transfer charge.
 */
import { tidy } from '@/core/format'
import { isDigitsOnly } from '@/core/validators'
import { asTyped, must, required, trimmed } from '@/ui/form/rules'

export interface WithdrawalTerms {
  withdrawal_charge: number
  minimum_withdrawal: number
}

/**
 * The order decides the message: an empty entry, then anything but digits, then the minimum.
 * Number is thus compared after the digits rule has turned away entries such as 1e4, which it
 * would read as 10000.
 */
const validateAmount = (kind: 'Funding' | 'Withdrawal', minimum: number, symbol: string) =>
  asTyped(
    required('Please enter your amount!'),
    trimmed(must(isDigitsOnly, 'Invalid Amount. Only digits are allowed')),
    must((amount) => Number(amount) >= minimum, `Minimum ${kind} Amount is ${symbol} ${minimum}.`),
  )

export const validateFunding = (minimum: number, symbol: string) =>
  validateAmount('Funding', minimum, symbol)

export const maxWithdrawable = (balance: number, terms: WithdrawalTerms) =>
  Math.max(tidy(balance - terms.withdrawal_charge), 0)

export const chargeNote = (terms: WithdrawalTerms, symbol: string) =>
  `Please note that a transfer charge of ${symbol} ${terms.withdrawal_charge} will be deducted from your account.`

/**
 * The minimum is checked before the maximum. With a balance of 550, a charge of 100 and a minimum
 * of 500, max is 450 and no amount passes: 450 is too little and 500 too much.
 */
export function validateWithdrawal(balance: number, terms: WithdrawalTerms, symbol: string) {
  const max = maxWithdrawable(balance, terms)
  return asTyped(
    validateAmount('Withdrawal', terms.minimum_withdrawal, symbol),
    must(
      (amount) => Number(amount) <= max,
      `The amount you entered is greater than the maximum withdrawable amount of ${symbol} ${max}. ${chargeNote(terms, symbol)}`,
    ),
  )
}
