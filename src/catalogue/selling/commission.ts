import { tidy } from '@/core/format'
import type { CommissionRule, CountryRecord } from '@/core/records'

/** What the edit form adds to the commission. */
export const surchargeOn = (price: number, { code }: Pick<CountryRecord, 'code'>) =>
  code === 'NG' && price >= 2000 ? 100 : 0

/** What the service keeps of one unit's price, and what is left for the seller. */
export function splitPrice(price: number, { percentage, min }: CommissionRule, surcharge = 0) {
  const platformCommission = tidy(Math.max((percentage / 100) * price, min) + surcharge)
  return { platformCommission, sellerReturn: tidy(price - platformCommission) }
}
