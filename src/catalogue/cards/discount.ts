import type { ProductRecord } from '@/core/records'

type Prices = Pick<ProductRecord, 'price' | 'dummy_price'>

/** The reference price, but only when it is really above the price. */
export const struckPrice = ({ price, dummy_price }: Prices) =>
  dummy_price && dummy_price > price ? dummy_price : undefined
