/*
 * Builds the full account record that the signed-in user gets about themselves, joining the
 * profile with wallet, cart, orders and seller state. Routes that change the account write through
 * updateCurrentUser, which answers with the same record.
 */
import type { UserRecord } from '@/core/records'
import { toNaira } from '../core/money'
import type { UserCall } from '../core/route'
import { actionCounts, cartOf, lineRecord } from '../orders/orders'
import { photoRecords } from '../pictures/photos'
import { balance, walletOf } from '../wallet/ledger'
import { publicUser, type UserRow, users } from './users'

/** The signed-in user, read again so that it shows what the request has changed. */
export function currentUser(call: UserCall): { user: UserRecord } {
  // call.viewer can still hold the values from before an update in this request, so the row is
  // fetched by id.
  const user = users.get(call, call.viewer.id)
  // Null columns become undefined, and bank_details is parsed from its JSON text.
  return {
    user: {
      ...publicUser(call, user),
      wallet: { shopping: toNaira(balance(call, walletOf(user.id))) },
      cart: cartOf(call, user.id).map((line) => lineRecord(call, line)),
      order: actionCounts(call, user.id),
      reg_flow: user.reg_flow,
      is_seller_verified: user.is_seller === 1,
      seller_status: user.seller_status ?? undefined,
      seller_feedback: user.seller_feedback ?? undefined,
      kyc: user.kyc ? photoRecords(call, user.kyc) : undefined,
      bank_details: user.bank_details ? JSON.parse(user.bank_details) : undefined,
    },
  }
}

export function updateCurrentUser(call: UserCall, changes: Partial<UserRow>) {
  users.update(call, call.viewer.id, changes)
  return currentUser(call)
}
