/*
 * Lists the user's fundings in a HistoryTable, with a link on each row to view or pay it. The
 * table adds the position and date columns itself and shows the children given here when history
 * is empty.
 */
import { path } from '@/core/path'
import type { FundingRecord } from '@/core/records'
import { Link } from '@/ui/links'
import { Amount, type Column, HistoryTable } from '../HistoryTable'
import { FundingStatus } from './FundingStatus'

const HEADING = 'My Funding History'

/**
 * Kept outside the component, as no cell needs its props. Amount finds the user's country for
 * itself.
 */
const COLUMNS: Column<FundingRecord>[] = [
  { head: 'Amount', cell: ({ amount }) => <Amount amount={amount} /> },
  { head: 'Payment Method', cell: ({ payment_method }) => payment_method || 'NONE' },
  { head: 'Status', cell: (funding) => <FundingStatus funding={funding} /> },
  {
    head: 'Action',
    end: true,
    // Both variants lead to the same page, which decides again from is_activated whether to offer
    // payment.
    cell: ({ _id, is_activated }) => (
      <Link
        to={path`/funding/${_id}`}
        className={`btn ${is_activated ? 'btn-outline-success' : 'btn-danger'}`}
      >
        {is_activated ? 'VIEW' : 'PAY NOW'}
      </Link>
    ),
  },
]

export function FundingHistory({ history }: { history: FundingRecord[] }) {
  return (
    <>
      <h2 className="px-3 pt-3 border-top">{HEADING}</h2>
      <HistoryTable label={HEADING} positionHead="S/N" columns={COLUMNS} rows={history}>
        <p className="fw-bold mb-1">You have not added any funding yet.</p>
        <p className="text-body-secondary">
          Simply fill the form above to add funds into your wallet. You can use your funds to shop,
          buy airtime or even transfer into your local bank account
        </p>
      </HistoryTable>
    </>
  )
}
