import { reviewSeller } from './accounts/seller-verification'
import { reviewListing } from './catalogue/listings'
import type { Context } from './core/context'
import type { JobKind } from './core/schedule'
import { completeUnansweredSale } from './orders/fulfilment'
import { verifyOrderTransfer } from './orders/payment'
import { verifyFundingTransfer } from './wallet/funding'
import { payOutWithdrawal } from './wallet/withdrawals'

const JOBS: Record<JobKind, (ctx: Context, subjectId: string) => void> = {
  'review listing': reviewListing,
  'review seller': reviewSeller,
  'verify order transfer': verifyOrderTransfer,
  'verify funding transfer': verifyFundingTransfer,
  'pay out withdrawal': payOutWithdrawal,
  'complete sale': completeUnansweredSale,
}

/**
 * A job's outcome can only be seen through a request. So instead of on timers, jobs run before
 * each request, dated to the moment when they fell due.
 */
export function runDueJobs(ctx: Context) {
  const due = ctx.db.all<{ kind: JobKind; subject_id: string; due_at: number }>(
    'SELECT * FROM jobs WHERE due_at <= ? ORDER BY due_at',
    ctx.now,
  )
  for (const { kind, subject_id, due_at } of due) {
    ctx.db.transaction(() => {
      ctx.db.run('DELETE FROM jobs WHERE kind = ? AND subject_id = ?', kind, subject_id)
      JOBS[kind]({ ...ctx, now: due_at }, subject_id)
    })
  }
}
