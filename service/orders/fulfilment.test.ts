/*
 * Plays a resold order through its possible endings and checks the money moved, both sides' status
 * and the stock. Each case gives the way of paying, the steps taken and the expected result.
 * Before payment and after the ending, all five steps must answer 409, which proves that an order
 * can neither start early nor end twice.
 */
import { expect, test } from 'vitest'
import { DAY } from '../core/context'
import { findPost, first, openMarket, orderShirts, passTime, readOrder } from '../testing/harness'

/**
 * What leaves escrow arrives elsewhere in full: 10,000 + 300 + 200 = 10,500.
 */
const PAID_OUT = { escrow: -10_500, tunde: 10_000, platform: 300, ngozi: 200 }
const REFUNDED = { escrow: -10_500, amaka: 10_500 }
const STEPS = [
  'delivery/confirm',
  'delivery/cancel',
  'items/confirm',
  'items/reject',
  'items/cancel',
]

// Two shirts are ordered, so the stock is 18 after a sale or a rejection and returns to 20 after a
// cancellation. Paid at the door, the order never touches escrow, and the platform itself pays the
// reseller's 200. A rejection moves no money yet.
test.each([
  ['pay', ['delivery/confirm', 'items/confirm'], PAID_OUT, 'COMPLETED', 'DELIVERED', 18],
  ['pay', ['delivery/confirm', 'two days'], PAID_OUT, 'COMPLETED', 'DELIVERED', 18],
  ['pay', ['delivery/confirm', 'items/reject'], {}, 'REJECTED', 'DELIVERED', 18],
  ['pay', ['delivery/cancel'], REFUNDED, 'PAID', 'CANCELLED', 20],
  ['pay', ['items/cancel'], REFUNDED, 'CANCELLED', 'AWAITING DELIVERY', 20],
  [
    'door',
    ['delivery/confirm', 'items/confirm'],
    { platform: -200, ngozi: 200 },
    'COMPLETED',
    'DELIVERED',
    18,
  ],
  ['door', ['items/cancel'], {}, 'CANCELLED', 'AWAITING DELIVERY', 20],
])(
  'a resold order (%s) ends by %j, once and for all',
  async (way, steps, money, buyerSide, sellerSide, stock) => {
    const market = await openMarket()
    // Lets the starting data's own delivery complete first.
    passTime(2 * DAY)
    const buyer = await market.logIn('amaka')
    const seller = await market.logIn('tunde')
    const reseller = await market.logIn('ngozi')
    const { product } = await findPost(buyer, 'Ankara Print Shirt')
    const { post } = await reseller.ok<{ post: { _id: string } }>(
      `POST /products/${product._id}/resell`,
    )
    const { id, sale } = await orderShirts(buyer, post._id)
    // Steps on items belong to the buyer, steps on the delivery to the seller.
    const take = (step: string) =>
      (step.startsWith('items') ? buyer : seller).status(`POST ${sale}/${step}`)
    const expectNoStepLeft = async () => {
      for (const step of STEPS) expect(await take(step), step).toBe(409)
    }

    await expectNoStepLeft()
    await buyer.ok(way === 'pay' ? `POST /orders/${id}/pay` : `POST /orders/pay-on-delivery/${id}`)
    const moved = await market.moneyMoved(async () => {
      for (const step of steps) {
        // Letting two days pass stands for a buyer who never answers; the sale then completes by
        // itself with the same result as a confirmation.
        if (step === 'two days') passTime(2 * DAY)
        else expect(await take(step), step).toBe(200)
      }
      await expectNoStepLeft()
      // Still inside moneyMoved, so a leftover job that paid a second time would change the sums.
      passTime(3 * DAY)
    })

    expect(moved).toEqual(money)
    expect(first((await readOrder(buyer, id)).sales_orders)).toMatchObject({
      status: { buyer: `ORDER ${buyerSide}`, seller: `ORDER ${sellerSide}` },
      cart: [{ product: { quantities: stock } }],
    })
  },
)
