import { tidy } from '@/core/format'
import type { CommissionRule } from '@/core/records'

/** What the service keeps of one unit's price, and what is left for the seller. */
export function splitPrice(price: number, { percentage, min }: CommissionRule) {
  const platformCommission = tidy(Math.max((percentage / 100) * price, min))
  return { platformCommission, sellerReturn: tidy(price - platformCommission) }
}
