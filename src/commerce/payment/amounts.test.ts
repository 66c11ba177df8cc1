/*
 * Pins the payment arithmetic at its edges: the flat fee that starts at 2500, the cap of 2000, and
 * decimals.
 */
import { expect, it } from 'vitest'
import { paystackAmount, paystackCharge, splitPayment } from './amounts'

it.each([
  [2000, 31],
  [2499, 39],
  [2500, 140],
  [5000, 178],
  [124_000, 1990],
  [125_000, 2000],
  [9e6, 2000],
])('adds to a due of %d a Paystack charge of %d', (due, charge) => {
  expect(paystackCharge(due)).toBe(charge)
})

// For 1100.1 the charge is 17, and 1117.1 times 100 gives 111710.
it.each([
  [5000, 517_800],
  [1100.1, 111_710],
  [19.99, 2099],
])('asks Paystack, for a due of %d, for %d whole kobo', (due, kobo) => {
  expect(paystackAmount(due)).toBe(kobo)
})

// The last row guards against floating-point residue, since 5000.1 - 5000 is not exactly 0.1.
it.each([
  [5000, 0, 0, 5000],
  [5000, 3000, 3000, 2000],
  [5000, 9000, 5000, 0],
  [5000.1, 5000, 5000, 0.1],
])('pays a total of %d with a wallet of %d', (total, wallet, walletApplied, amountDue) => {
  expect(splitPayment(total, wallet)).toEqual({ walletApplied, amountDue })
})
