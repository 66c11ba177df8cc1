/*
 * Checks the status rules as tables, where each row is one pair of seller and buyer statuses with
 * what both sides should see. The first table runs a pair through the stages, the sales badge and
 * the two "must act" tests, always for an activated order. The second varies activation and
 * payment method, and so covers 'unpaid' and the purchase badge.
 */
import { expect, test } from 'vitest'
import type { OrderStatusPair, SalesOrderRecord } from '@/core/records'
import {
  buyerMustAct,
  buyerStage,
  purchaseBadge,
  salesBadge,
  sellerMustAct,
  sellerStage,
} from './status'

/**
 * Adds the 'ORDER ' prefix that the rows leave out. The cast lets a row hold a status outside the
 * type, such as 'ORDER Delivered', which shows that matching is case-sensitive.
 */
const pair = (seller: string, buyer: string) =>
  ({ seller: `ORDER ${seller}`, buyer: `ORDER ${buyer}` }) as OrderStatusPair

/**
 * Builds just the `sales_orders` and their statuses, which is all that the "must act" tests read.
 */
const orderOf = (...pairs: OrderStatusPair[]) => ({
  sales_orders: pairs.map((status) => ({ status }) as SalesOrderRecord),
})

const none = undefined

// biome-ignore format: one pair a line
test.each([
  // seller side, buyer side, the buyer's stage, the seller's, the sales list's badge, who must act
  ['AWAITING DELIVERY', 'PAID', 'awaitingDelivery', 'awaitingDelivery', 'AWAITING DELIVERY', 'warning', 'seller'],
  ['AWAITING DELIVERY', 'CANCELLED', 'cancelledByBuyer', 'cancelledByBuyer', 'ORDER CANCELLED', 'danger', none],
  ['AWAITING DELIVERY', 'COMPLETED', 'awaitingDelivery', 'completed', 'ORDER COMPLETED', 'success', 'seller'],
  ['DELIVERED', 'PAID', 'shipped', 'shipped', 'ORDER DELIVERED', 'success', 'buyer'],
  ['DELIVERED', 'AWAITING DELIVERY', 'shipped', 'shipped', 'ORDER DELIVERED', 'success', none],
  ['DELIVERED', 'COMPLETED', 'completed', 'completed', 'ORDER COMPLETED', 'success', none],
  ['DELIVERED', 'REJECTED', 'disputed', 'disputed', 'ORDER REJECTED', 'danger', none],
  ['CANCELLED', 'PAID', 'cancelledBySeller', 'cancelledBySeller', 'ORDER NOT DELIVERED', 'danger', none],
  ['NOT DELIVERED', 'PAID', 'cancelledBySeller', 'cancelledBySeller', 'ORDER NOT DELIVERED', 'danger', none],
  ['CANCELLED', 'CANCELLED', 'cancelledBySeller', 'cancelledByBuyer', 'ORDER CANCELLED', 'danger', none],
  ['AWAITING PAYMENT', 'PAID', 'awaitingDelivery', none, none, none, none],
  ['Delivered', 'PAID', 'awaitingDelivery', none, none, none, none],
])('seller side %s with buyer side %s', (seller, buyer, forBuyer, forSeller, text, tone, actor) => {
  const status = pair(seller, buyer)
  // The first part is settled and asks nothing of anyone, so the outcome rests on the second. A
  // check that looked at the first part alone would fail the rows that name an actor.
  const order = orderOf(pair('DELIVERED', 'COMPLETED'), status)

  expect(buyerStage(status, true)).toBe(forBuyer)
  expect(sellerStage(status)?.stage).toBe(forSeller)
  // For a row without a badge, `text &&` yields undefined, and the badge is expected to be
  // undefined too.
  expect(salesBadge(status)).toEqual(text && { text, tone })
  // Both answers are compared at once, so a row that names the seller also proves that the buyer
  // is not asked to act.
  expect([buyerMustAct(order), sellerMustAct(order)]).toEqual([actor === 'buyer', actor === 'seller'])
})

test.each([
  [false, 'Payment On Delivery', 'unpaid', 'AWAITING PAYMENT', 'warning'],
  [true, 'Payment On Delivery', 'awaitingDelivery', 'PAYMENT ON DELIVERY', 'info'],
  [true, 'Direct Bank Transfer', 'awaitingDelivery', 'ORDER PAID', 'success'],
] as const)('activated: %s, by %s', (is_activated, payment_method, stage, text, tone) => {
  // The pair stays fixed, so the stage here depends on activation alone.
  expect(buyerStage(pair('AWAITING DELIVERY', 'PAID'), is_activated)).toBe(stage)
  expect(purchaseBadge({ is_activated, payment_method })).toEqual({ text, tone })
})
