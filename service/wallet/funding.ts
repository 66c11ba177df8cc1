/*
 * Lets a user open a funding, pay for it and see it credited to the wallet. Opening one stores
 * only the amount; no money moves until `receiveForFunding` is called for a payment. A bank
 * transfer gets there by a proof, which schedules a later verification. Amounts are naira in
 * requests and records but kobo in the table and ledger.
 */
import { z } from 'zod'
import type { FundingRecord } from '@/core/records'
import { currentUser } from '../accounts/current-user'
import { notify } from '../accounts/notifications'
import { type Context, timeText } from '../core/context'
import type { Row } from '../core/database'
import { whole } from '../core/input'
import { nairaText, toKobo, toNaira } from '../core/money'
import { Refusal } from '../core/refusal'
import { type Call, SUCCESS, signedIn, type UserCall } from '../core/route'
import { schedule } from '../core/schedule'
import { NEWEST_FIRST, table } from '../core/table'
import { BANK_TRANSFER, MAX_PROOFS, PAYMENT_CHANNELS, type Prepayment } from '../gateways/channels'
import { collectPhotos, photoRecords } from '../pictures/photos'
import { move, walletOf } from './ledger'

/**
 * `amount` is in kobo, and `is_activated` is 1 once a payment has been credited. `payment_method`
 * can be set earlier, when a proof is uploaded.
 */
interface FundingRow extends Row {
  user_id: string
  amount: number
  is_activated: number
  payment_method: Prepayment | ''
  proofs: string
}

const MINIMUM_NAIRA = 100

export const fundings = table<FundingRow>('fundings', 'This funding could not be found.')

const fundingInput = z.object({
  amount: whole(MINIMUM_NAIRA, 5_000_000, 'You can fund between ₦100 and ₦5,000,000 at a time.'),
})

/** Money that arrives for a funding which is already paid is credited all the same. */
export function receiveForFunding(ctx: Context, funding: FundingRow, method: Prepayment) {
  // The credit is the amount of the funding, not what was paid. A card payment of 517,800 kobo for
  // a funding of 500,000 credits 500,000.
  const { id, user_id, amount } = funding
  move(ctx, 'outside', walletOf(user_id), amount, `Wallet funding: ${method}`)
  // Only the first payment sets the method; a later one adds money and a notice but leaves the row
  // alone.
  if (!funding.is_activated) fundings.update(ctx, id, { is_activated: 1, payment_method: method })
  notify(ctx, user_id, `Your wallet has been funded with ${nairaText(amount)}.`, '/funding')
}

/**
 * Takes just the id and loads the row when it runs, because the funding may have been paid by
 * other means since the proof was uploaded.
 */
export const verifyFundingTransfer = (ctx: Context, id: string) =>
  receiveForFunding(ctx, fundings.get(ctx, id), BANK_TRANSFER)

/**
 * Routes must load a funding through this check, or one user could read or change that of another.
 */
const ownFunding = (call: UserCall) =>
  fundings.get(call, call.param('id'), (funding) => funding.user_id === call.viewer.id)

const fundingRecord = (call: Call, funding: FundingRow): FundingRecord => ({
  _id: funding.id,
  amount: toNaira(funding.amount),
  created_on: timeText(funding.created_at),
  is_activated: funding.is_activated === 1,
  payment_method: funding.payment_method,
  proofs: photoRecords(call, funding.proofs),
})

export const fundingRoutes = [
  signedIn('GET /users/funding', (call) => {
    const history = fundings
      .where(call, `user_id = ? ${NEWEST_FIRST}`, call.viewer.id)
      .map((funding) => fundingRecord(call, funding))
    return { ...currentUser(call), funding: { minimum: MINIMUM_NAIRA, history } }
  }),

  signedIn('POST /users/funding', (call) => {
    // An input of 5000 naira is stored as 500,000 kobo.
    const amount = toKobo(call.input(fundingInput).amount)
    return { fundingId: fundings.insert(call, { user_id: call.viewer.id, amount }).id }
  }),

  signedIn('GET /users/funding/:id', (call) => ({
    funding: fundingRecord(call, ownFunding(call)),
    ...PAYMENT_CHANNELS,
  })),

  signedIn('PUT /users/funding/:id/upload-proof', (call) => {
    const funding = ownFunding(call)
    // Further proofs are accepted until the funding is paid, and refused with 409 afterwards.
    if (funding.is_activated) throw new Refusal(409, 'This funding has already been paid.')
    const proofs = collectPhotos(call, funding.proofs, 1, MAX_PROOFS)
    fundings.update(call, funding.id, { proofs, payment_method: BANK_TRANSFER })
    // Runs again for each upload. The wallet test uploads twice and expects one credit, so
    // scheduling the same work for the same id must not pay twice.
    schedule(call, 'verify funding transfer', funding.id)
    return SUCCESS
  }),
]
