/*
 * Shows the viewer's airtime purchases, withdrawals and wallet movements, newest first and in
 * pages. Each route selects rows by the signed-in user and passes them to a function that shapes
 * one row. All three records share `entry` for id and date, and amounts of money are converted
 * from kobo to naira.
 */
import type { AirtimeTransactionRecord, TransactionRecord, WithdrawalRecord } from '@/core/records'
import { products } from '../catalogue/products'
import { timeText } from '../core/context'
import type { Row } from '../core/database'
import { toNaira } from '../core/money'
import { paged } from '../core/paging'
import { type Call, signedIn } from '../core/route'
import { NEWEST_FIRST } from '../core/table'
import { type AirtimeRow, airtimePurchases } from './airtime'
import { type LedgerRow, ledger, walletOf } from './ledger'
import { type WithdrawalRow, withdrawals } from './withdrawals'

const entry = (row: Row) => ({ _id: row.id, created_on: timeText(row.created_at) })

/**
 * A ledger row has no direction of its own, so it is judged from the side of `wallet`: the target
 * sees a credit, the source a debit.
 */
const transactionRecord = (wallet: string, row: LedgerRow): TransactionRecord => ({
  ...entry(row),
  purpose: row.purpose,
  trans_type: row.target === wallet ? 'credit' : 'debit',
  amount: toNaira(row.amount),
})

/**
 * The title is read from the product as it stands now, so a changed title also shows on older
 * purchases.
 */
const airtimeRecord = (call: Call, row: AirtimeRow): AirtimeTransactionRecord => ({
  ...entry(row),
  productId: { title: products.get(call, row.product_id).title },
  quantity: row.quantity,
  phoneNumber: row.phone,
  status: 'DELIVERED',
})

/**
 * Empty bank details become undefined, since `JSON.parse` would throw on an empty text.
 */
const withdrawalRecord = (_: Call, row: WithdrawalRow): WithdrawalRecord => ({
  ...entry(row),
  amount: toNaira(row.amount),
  bank_details: row.bank_details ? JSON.parse(row.bank_details) : undefined,
  is_processed: row.is_processed === 1,
})

export const historyRoutes = [
  signedIn('GET /transactions/airtime', (call) => {
    const rows = airtimePurchases.where(call, `user_id = ? ${NEWEST_FIRST}`, call.viewer.id)
    return paged(call, 'transactions', rows, airtimeRecord)
  }),

  signedIn('GET /transactions/withdrawal', (call) => {
    const rows = withdrawals.where(call, `user_id = ? ${NEWEST_FIRST}`, call.viewer.id)
    return paged(call, 'transactions', rows, withdrawalRecord)
  }),

  signedIn('GET /transactions/shopping', (call) => {
    const wallet = walletOf(call.viewer.id)
    // One bound value matches money going either way, in or out of the wallet.
    const rows = ledger.where(call, `? IN (source, target) ${NEWEST_FIRST}`, wallet)
    // The closure hands over the wallet, which the row alone does not tell.
    return paged(call, 'transactions', rows, (_, row) => transactionRecord(wallet, row))
  }),
]
