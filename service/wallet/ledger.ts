import type { Context } from '../core/context'
import type { Row } from '../core/database'
import { Refusal } from '../core/refusal'
import { table } from '../core/table'

/** "outside" is every bank, gateway and network: what it lacks is what the service holds. */
type Account = 'outside' | 'escrow' | 'platform' | `wallet:${string}`

export interface LedgerRow extends Row {
  source: Account
  target: Account
  amount: number
  purpose: string
}

export const ledger = table<LedgerRow>('ledger')

export const walletOf = (userId: string): Account => `wallet:${userId}`

export const balance = (ctx: Context, account: Account) =>
  ctx.db.number(
    'SELECT sum(iif(target = ?1, amount, -amount)) FROM ledger WHERE ?1 IN (source, target)',
    account,
  )

/** The only way in which money moves. Wallets and the escrow can never be overdrawn. */
export function move(
  ctx: Context,
  source: Account,
  target: Account,
  amount: number,
  purpose: string,
) {
  if (amount === 0) return
  if (source !== 'outside' && source !== 'platform' && balance(ctx, source) < amount) {
    if (source === 'escrow') throw new Error(`The escrow cannot cover "${purpose}"`)
    throw new Refusal(422, 'Your wallet balance is insufficient.')
  }
  ledger.insert(ctx, { source, target, amount, purpose })
}
