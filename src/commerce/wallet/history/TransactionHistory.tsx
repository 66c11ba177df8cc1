/*
 * Shows the transaction history under three tabs, with the list chosen by the wallet parameter.
 * Each kind of list has a small component that supplies its columns and its text for an empty
 * list, while Transactions does the paging and drawing for them all. Rows come from
 * fetchTransactions by list name and page.
 */
import type { ComponentChildren } from 'preact'
import { AIRTIME_LIST_ID } from '@/core/config'
import { usePagedList } from '@/core/hooks'
import { path } from '@/core/path'
import { ListFooter } from '@/ui/feedback'
import { Page, Tabs } from '@/ui/page'
import { EmptyList } from '../../EmptyList'
import { type Column, type Entry, HistoryTable } from '../HistoryTable'
import { AIRTIME_COLUMNS, WALLET_COLUMNS, WITHDRAWAL_COLUMNS } from './columns'
import { fetchTransactions } from './requests'

/**
 * The last part of each address is the wallet value that TransactionHistory receives, so the
 * Wallet tab asks for the list named shopping.
 */
const TABS = [
  { to: '/transactions/shopping', label: 'Wallet' },
  { to: '/transactions/airtime', label: 'Airtime' },
  { to: '/transactions/withdrawal', label: 'Withdrawals' },
]

/**
 * A value other than airtime or withdrawal is passed on as the list name and drawn with the wallet
 * columns. Airtime and withdrawal are components of their own, so moving between the tabs mounts a
 * new one with fresh paging state.
 */
export function TransactionHistory({ wallet }: { wallet: string }) {
  return (
    <Page heading="Transaction History" flush>
      <Tabs label="Histories" tabs={TABS} />
      {wallet === 'airtime' ? (
        <AirtimeTransactions />
      ) : wallet === 'withdrawal' ? (
        <WithdrawalTransactions />
      ) : (
        <WalletTransactions wallet={wallet} />
      )}
    </Page>
  )
}

function WalletTransactions({ wallet }: { wallet: string }) {
  return (
    <Transactions list={wallet} columns={WALLET_COLUMNS}>
      <EmptyList to="/shop" action="Browse Products">
        You have not made any transactions. Start placing orders by browsing through our huge
        collections of products.
      </EmptyList>
    </Transactions>
  )
}

function AirtimeTransactions() {
  return (
    <Transactions list="airtime" columns={AIRTIME_COLUMNS}>
      <EmptyList to={path`/shop/${AIRTIME_LIST_ID}`} action="Buy Airtime/Data">
        You have not purchased any airtime or data. Buy Airtime and Data and enjoy 3% to 10%
        discount.
      </EmptyList>
    </Transactions>
  )
}

function WithdrawalTransactions() {
  return (
    <Transactions list="withdrawal" columns={WITHDRAWAL_COLUMNS}>
      <EmptyList to="/withdraw" action="Place Withdrawals">
        You have not placed any withdrawals yet.
      </EmptyList>
    </Transactions>
  )
}

interface Props<Row> {
  list: string
  columns: Column<Row>[]
  /** What an empty list shows. */
  children: ComponentChildren
}

/**
 * Row is settled by the columns, and fetchTransactions takes it on trust: the list name and the
 * columns must belong together, as the compiler cannot check that.
 */
function Transactions<Row extends Entry>({ list, columns, children }: Props<Row>) {
  const transactions = usePagedList((page) => fetchTransactions<Row>(list, page))
  const rows = transactions.items
  // The table is left out while there are no rows, so its own row for an empty table does not
  // appear; the text for that case goes to ListFooter instead.
  return (
    <>
      {rows.length > 0 && <HistoryTable label="Transactions" columns={columns} rows={rows} />}
      <ListFooter list={transactions} empty={children} />
    </>
  )
}
