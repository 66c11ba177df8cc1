/*
 * Badge telling whether a funding is paid, judged by is_activated alone.
 */
import type { FundingRecord } from '@/core/records'
import { Badge } from '@/ui/feedback'

export function FundingStatus({ funding }: { funding: FundingRecord }) {
  return funding.is_activated ? (
    <Badge tone="success">PAYMENT APPROVED</Badge>
  ) : (
    <Badge tone="danger">AWAITING PAYMENT</Badge>
  )
}
