/*
 * Defines the columns of the wallet, airtime and withdrawal histories, which HistoryTable draws
 * after its position and date. Cells are plain functions of the row; where the user is needed,
 * they return a component that reads it from the store.
 */
import type { AirtimeTransactionRecord, TransactionRecord, WithdrawalRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { Badge } from '@/ui/feedback'
import { Amount, type Column } from '../HistoryTable'

/**
 * One amount is spread over two columns by trans_type. A credit of 500 shows under Credit, and the
 * Debit cell yields false, which Preact draws as nothing. Both repeat their head in a card, where
 * the amount alone would not tell its direction.
 */
export const WALLET_COLUMNS: Column<TransactionRecord>[] = [
  { head: 'Comment', cell: ({ purpose }) => purpose },
  {
    head: 'Credit',
    end: true,
    labelled: true,
    cell: ({ trans_type, amount }) =>
      trans_type === 'credit' && <Amount amount={amount} className="text-success" />,
  },
  {
    head: 'Debit',
    end: true,
    labelled: true,
    cell: ({ trans_type, amount }) => trans_type === 'debit' && <Amount amount={amount} />,
  },
]

/**
 * Despite its name, productId holds a product record with a title, and the cell stays empty when
 * it is missing.
 */
export const AIRTIME_COLUMNS: Column<AirtimeTransactionRecord>[] = [
  { head: 'Product', cell: ({ productId }) => productId && <b>{productId.title}</b> },
  { head: 'Qty(s)', labelled: true, cell: ({ quantity }) => quantity },
  { head: 'Recipient', labelled: true, cell: ({ phoneNumber }) => phoneNumber },
  { head: 'Status', end: true, cell: ({ status }) => <Badge tone="info">{status}</Badge> },
]

export const WITHDRAWAL_COLUMNS: Column<WithdrawalRecord>[] = [
  { head: 'Amount', end: true, cell: ({ amount }) => <Amount amount={amount} /> },
  { head: 'Recipient', cell: (withdrawal) => <Recipient withdrawal={withdrawal} /> },
  {
    head: 'Status',
    cell: ({ is_processed }) =>
      is_processed ? (
        <Badge tone="success">WITHDRAWAL PROCESSED</Badge>
      ) : (
        <Badge tone="warning">AWAITING PROCESSING</Badge>
      ),
  },
]

/**
 * The account recorded with the withdrawal comes first; the user's current one stands in when the
 * record has none. With neither, nothing is drawn.
 */
function Recipient({ withdrawal }: { withdrawal: WithdrawalRecord }) {
  const { bank_details: current } = useUser()
  const account = withdrawal.bank_details ?? current
  if (!account) return null
  return (
    <>
      <p>{account.bank?.name}</p>
      <p>{account.account_number}</p>
      <p>{account.account_name}</p>
    </>
  )
}
