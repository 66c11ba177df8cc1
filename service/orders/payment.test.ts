/*
 * Exercises ordering and payment through the service's own routes, with a fresh market for each
 * test. Most checks wrap the action in moneyMoved and compare the net change of each holder, so a
 * double charge or a lost amount shows up as a wrong figure. Time is moved by hand to let the
 * scheduled transfer check run.
 */
import { expect, test } from 'vitest'
import type { OrderRecord } from '@/core/records'
import {
  charge,
  findPost,
  form,
  IKEJA,
  openMarket,
  orderShirts,
  passTime,
  REVIEW_DELAY,
  readOrder,
} from '../testing/harness'

/**
 * The shirts come to 10,500, the total that the payment tests below split between wallet and
 * outside money.
 */
async function unpaidOrder(username: string) {
  const market = await openMarket()
  const buyer = await market.logIn(username)
  return { market, buyer, ...(await orderShirts(buyer)) }
}

test('an order is split by seller, with one delivery fee each, and takes the stock', async () => {
  const market = await openMarket()
  const buyer = await market.logIn('emeka')
  for (const title of ['Embroidered Cap', 'Ofada Rice 5kg', 'Aviator Sunglasses']) {
    await buyer.ok(`POST /users/cart/${(await findPost(buyer, title))._id}`, { quantity: '2' })
  }
  const address = { ...IKEJA, state: 'Kano', lga: 'Fagge' }
  const { order } = await buyer.ok<{ order: OrderRecord }>('POST /orders', address)

  // Three products from two sellers give two sales, and 13,500 plus 18,000 makes the total.
  // Tunde's goods are 12,000, of which 600 is commission, hence returns of 11,400.
  expect(order).toMatchObject({
    total_cost: 31_500,
    sales_orders: [
      { seller: { username: 'tunde' }, shipping_cost: 1500, sub_total: 13_500, returns: 11_400 },
      { seller: { username: 'bisi' }, shipping_cost: 2000, sub_total: 18_000, returns: 15_200 },
    ],
  })
  // Two of the 20 bags are gone although nothing has been paid yet: placing the order takes the
  // stock.
  expect((await findPost(buyer, 'Ofada Rice 5kg')).product.quantities).toBe(18)
  expect((await buyer.send('POST /orders', address)).error).toBe('Your cart is empty.')

  // Activation has to come first, since a seller cannot see the order before it.
  await buyer.ok(`POST /orders/pay-on-delivery/${order._id}`)
  const seller = await market.logIn('bisi')
  expect(await seller.ok(`GET /orders/sales/${order._id}`)).toMatchObject({
    order: { total_cost: 18_000, sales_orders: [{ seller: { username: 'bisi' } }] },
  })
})

test('an order that the stock no longer covers is refused whole', async () => {
  const market = await openMarket()
  // Both buyers put 15 of the 20 bags in their carts, which works because a cart reserves nothing.
  // Whoever orders second finds 5 left.
  const [slow, quick] = [await market.logIn('emeka'), await market.logIn('amaka')]
  const rice = `POST /users/cart/${(await findPost(slow, 'Ofada Rice 5kg'))._id}`
  await slow.ok(`POST /users/cart/${(await findPost(slow, 'Wild Honey'))._id}`, { quantity: 1 })
  await slow.ok(rice, { quantity: 15 })
  await quick.ok(rice, { quantity: 15 })
  const { order } = await quick.ok<{ order: OrderRecord }>('POST /orders', IKEJA)

  expect(await slow.status('POST /orders', IKEJA)).toBe(422)
  // The cart still holds both items, and the honey was not taken although its own line could have
  // been met.
  expect((await slow.me()).cart.map(({ product }) => product.quantities)).toEqual([20, 5])
  expect((await quick.send(`POST /orders/pay-on-delivery/${order._id}`)).error).toMatch('₦100,000')
})

test('the wallet pays once, and only when it covers the order', async () => {
  const { market, buyer, id } = await unpaidOrder('amaka')
  const poor = await market.logIn('ngozi')
  const tooDear = await orderShirts(poor)

  const moved = await market.moneyMoved(async () => {
    // The two requests are sent together, so either may win; sorting makes the check independent
    // of which one does.
    const both = await Promise.all([1, 2].map(() => buyer.status(`POST /orders/${id}/pay`)))
    expect(both.sort()).toEqual([200, 409])
    expect(await poor.status(`POST /orders/${tooDear.id}/pay`)).toBe(422)
  })
  // Ngozi does not appear because the refused payment moved nothing.
  expect(moved).toEqual({ amaka: -10_500, escrow: 10_500 })
  expect((await buyer.me()).wallet.shopping).toBe(39_500)
})

// Each row gives the right amount and a wrong one, in the unit that the gateway uses. The wallet
// holds 3,000 of the 10,500, so 7,500 is due. The first wrong amount ignores the wallet; the
// second is 7,500 in kobo, short of the 771,600 that Paystack must report.
test.each([
  ['flutterwave', 7500, 10_500],
  ['paystack', 771_600, 750_000],
])('%s is asked for what the wallet leaves, and settles once', async (gateway, amount, wrong) => {
  const { market, buyer, id } = await unpaidOrder('ngozi')
  const reference = `Order-${id}-1`

  const moved = await market.moneyMoved(async () => {
    const withWrongKey = { key: 'other', reference, amount }
    expect(await buyer.status(`POST /gateways/${gateway}/charges`, withWrongKey)).toBe(401)
    expect(await charge(market, gateway, reference, wrong)).toBe(422)
    expect(await charge(market, gateway, reference, amount)).toBe(200)
    // A repeated report of the same reference is accepted but must move no money, which the single
    // payment in the totals below proves.
    expect(await charge(market, gateway, reference, amount)).toBe(200)
  })
  expect(moved).toEqual({ ngozi: -3000, outside: -7500, escrow: 10_500 })
  expect((await readOrder(buyer, id)).is_activated).toBe(true)

  // A new reference for an order that is already paid is real money, so all 7,500 of it lands in
  // the buyer's wallet.
  const paidAgain = await market.moneyMoved(() => charge(market, gateway, `Order-${id}-2`, amount))
  expect(paidAgain).toEqual({ outside: -7500, ngozi: 7500 })
})

test('a bank transfer is applied once it is verified, even across a restart', async () => {
  const { market, buyer, id } = await unpaidOrder('ngozi')
  const upload = `PUT /orders/upload-proof/${id}`
  expect(await buyer.status(upload, form({}, null))).toBe(422)

  const moved = await market.moneyMoved(async () => {
    await buyer.ok(upload, form())
    // The second proof joins the waiting transfer; the totals below would show 7,500 twice if it
    // counted as another.
    await buyer.ok(upload, form())
    // The pending check has to outlive the restart, and the order stays unpaid until the delay has
    // passed.
    await market.restart()
    expect((await readOrder(buyer, id)).is_activated).toBe(false)
    passTime(REVIEW_DELAY)
  })
  expect(moved).toEqual({ ngozi: -3000, outside: -7500, escrow: 10_500 })
})

test('a transfer goes to the wallet when the wallet can no longer make up the rest', async () => {
  const { market, buyer, id } = await unpaidOrder('ngozi')
  await buyer.ok(`PUT /orders/upload-proof/${id}`, form())
  const airtime = await findPost(buyer, 'MTN Airtime 1000')
  // Spending from the wallet now leaves less than the 3,000 that the transfer was counting on.
  await buyer.ok(`POST /users/purchase-airtime/${airtime._id}`, {
    quantity: '1',
    phoneNumber: '08031234567',
  })

  // Measuring starts after the airtime purchase, so only the transfer appears in the result.
  expect(await market.moneyMoved(async () => passTime(REVIEW_DELAY))).toEqual({
    outside: -7500,
    ngozi: 7500,
  })
  expect(await readOrder(buyer, id)).toMatchObject({ is_activated: false, payment_method: '' })
})
