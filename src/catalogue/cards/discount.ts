import { tidy } from '@/core/format'
import type { ProductRecord } from '@/core/records'

type Prices = Pick<ProductRecord, 'price' | 'dummy_price'>

/** The reference price, but only when it is really above the price. */
export const struckPrice = ({ price, dummy_price }: Prices) =>
  dummy_price && dummy_price > price ? dummy_price : undefined

/** Whole per cent, rounded down, and only when there is a struck price. */
export function discountPercent(prices: Prices) {
  const struck = struckPrice(prices)
  return struck && Math.floor(tidy((100 * (struck - prices.price)) / struck))
}
