/*
 * Checks the rounding and the refusals of `discountPercent`: 100 off 900 is 11.1 and gives 11,
 * while a reference price that is missing, zero or not above the price gives undefined. The 0.9
 * row guards against float error, since the bare sum falls just short of 10.
 */
import { expect, test } from 'vitest'
import { discountPercent } from './discount'

test.each([
  [800, 900, 11],
  [71, 100, 29],
  [0.9, 1, 10],
  [100, 100, undefined],
  [100, 90, undefined],
  [100, 0, undefined],
  [100, undefined, undefined],
])('a price of %s against %s is %s per cent off', (price, dummy_price, percent) => {
  expect(discountPercent({ price, dummy_price })).toBe(percent)
})
