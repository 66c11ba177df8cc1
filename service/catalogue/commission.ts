import type { CommissionRule } from '@/core/records'
import { toKobo } from '../core/money'

export const COMMISSION: CommissionRule = { percentage: 5, min: 100 }

const RESELLER_PERCENTAGE = 40

/** What the service keeps of one unit's price. */
export const commissionOn = (price: number) =>
  Math.max(Math.round((price * COMMISSION.percentage) / 100), toKobo(COMMISSION.min))

/** Paid out of the service's commission, in whole naira. */
export const resellerCommissionOn = (price: number) =>
  toKobo(Math.floor((commissionOn(price) * RESELLER_PERCENTAGE) / 100 / toKobo(1)))
