import type { Context } from './context'

export type JobKind =
  | 'review listing'
  | 'review seller'
  | 'verify order transfer'
  | 'verify funding transfer'
  | 'pay out withdrawal'
  | 'complete sale'

/** A subject has at most one job of a kind: scheduling it again only moves its time. */
export function schedule(ctx: Context, kind: JobKind, id: string, delay = ctx.reviewDelayMs) {
  ctx.db.run('REPLACE INTO jobs VALUES (?, ?, ?)', kind, id, ctx.now + Math.round(delay))
}
