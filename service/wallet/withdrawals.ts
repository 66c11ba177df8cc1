/*
 * Carries a withdrawal from a user's wallet to their bank in two stages. Both routes run the same
 * checks, but only the second spends a two-factor code and calls withdraw, which moves the money
 * in the ledger, stores a row and schedules the payout under that row's id. payOutWithdrawal later
 * finds the row by this id, marks it processed, moves the amount out of escrow and tells the user.
 */
import { z } from 'zod'
import { spendTwoFactorCode } from '../accounts/codes'
import { currentUser } from '../accounts/current-user'
import { fields } from '../accounts/fields'
import { notify } from '../accounts/notifications'
import { requirePassword } from '../accounts/secrets'
import type { UserRow } from '../accounts/users'
import type { Context } from '../core/context'
import type { Row } from '../core/database'
import { whole } from '../core/input'
import { nairaText, toKobo } from '../core/money'
import { fieldRefusal, Refusal } from '../core/refusal'
import { SUCCESS, signedIn, type UserCall } from '../core/route'
import { schedule } from '../core/schedule'
import { table } from '../core/table'
import { balance, move, walletOf } from './ledger'

export interface WithdrawalRow extends Row {
  user_id: string
  /**
   * In kobo and without the charge, so it equals what withdraw put into escrow for this row.
   */
  amount: number
  bank_details: string | null
  is_processed: number
}

export const WITHDRAWAL_CHARGE = toKobo(50)
export const MINIMUM_WITHDRAWAL = toKobo(1000)

export const withdrawals = table<WithdrawalRow>('withdrawals')

/**
 * The transform turns the entered naira into kobo, so the code after parsing compares and moves a
 * single unit.
 */
const withdrawalInput = z.object({
  amount: whole(0, 1_000_000_000, 'Please enter a valid amount.').transform(toKobo),
  password: fields.password,
})

function checkWithdrawal(call: UserCall) {
  const { amount, password } = call.input(withdrawalInput)
  if (!call.viewer.bank_details) throw new Refusal(422, 'Please add your bank details first.')
  requirePassword(call.viewer, password)
  if (amount < MINIMUM_WITHDRAWAL) {
    throw fieldRefusal('amount', `The minimum withdrawal is ${nairaText(MINIMUM_WITHDRAWAL)}.`)
  }
  // The charge comes on top of the amount: withdrawing 1000 naira takes a balance of at least
  // 1050.
  if (amount + WITHDRAWAL_CHARGE > balance(call, walletOf(call.viewer.id))) {
    throw fieldRefusal('amount', 'Your wallet balance is insufficient.')
  }
  return amount
}

/** The amount leaves the wallet at once and waits in escrow until it is paid out. */
export function withdraw(ctx: Context, user: UserRow, amount: number) {
  move(ctx, walletOf(user.id), 'escrow', amount, 'Withdrawal to bank account')
  move(ctx, walletOf(user.id), 'platform', WITHDRAWAL_CHARGE, 'Withdrawal charge')
  // The row keeps the bank details held at the time of the request, so a later change to the
  // user's row does not redirect it.
  const { bank_details } = user
  const { id } = withdrawals.insert(ctx, { user_id: user.id, amount, bank_details })
  schedule(ctx, 'pay out withdrawal', id)
}

export function payOutWithdrawal(ctx: Context, id: string) {
  const { user_id, amount } = withdrawals.update(ctx, id, { is_processed: 1 })
  move(ctx, 'escrow', 'outside', amount, `Withdrawal ${id}`)
  const text = `Your withdrawal of ${nairaText(amount)} has been paid.`
  notify(ctx, user_id, text, '/transactions/withdrawal')
}

export const withdrawalRoutes = [
  signedIn('POST /users/withdraw/verify', (call) => {
    checkWithdrawal(call)
    return SUCCESS
  }),

  signedIn('POST /users/withdraw', (call) => {
    // Checked again even after a verify call, since the balance may have changed in between.
    const amount = checkWithdrawal(call)
    spendTwoFactorCode(call, call.viewer.email)
    withdraw(call, call.viewer, amount)
    const msg = `Your withdrawal of ${nairaText(amount)} is on its way to your bank account.`
    return { ...currentUser(call), msg }
  }),
]
