/*
 * Plays out purchases, airtime recharges, withdrawals and wallet fundings through the service's
 * own order, payment and wallet functions. A purchase fills a cart, places an order, pays for it
 * and takes its fulfilment steps, under a context whose clock is set back by the purchase's age.
 * Users, products and posts must exist already, as they are looked up by username or title.
 * Top-ups are worked out from the balance at the moment of the call, so the order of the calls
 * affects their amounts.
 */
import { userNamed } from '../accounts/users'
import { type Context, DAY } from '../core/context'
import { toKobo } from '../core/money'
import { putInCart } from '../orders/cart'
import { placeOrder } from '../orders/checkout'
import { type StepName, takeStep } from '../orders/fulfilment'
import { type OrderRow, salesOf } from '../orders/orders'
import { activate, ON_DELIVERY, receiveForOrder, reportTransfer } from '../orders/payment'
import { drawnPhoto } from '../pictures/drawings'
import { buyAirtime } from '../wallet/airtime'
import { fundings, receiveForFunding } from '../wallet/funding'
import { balance, walletOf } from '../wallet/ledger'
import { withdraw } from '../wallet/withdrawals'
import { daysAgo, idOf, listing } from './helpers'

/** Keeps what is seeded as waiting from being approved before anyone has seen it. */
const unhurried = (ctx: Context): Context => ({ ...ctx, reviewDelayMs: 365 * DAY })

/**
 * With satisfies the signatures are checked but the literal keys survive, so Purchase.payment
 * accepts just these four names. A Record annotation would widen it to any string.
 */
const PAYMENTS = {
  none: () => {},
  card: (ctx, order) => receiveForOrder(ctx, order, order.total, 'Online Payment Using Paystack'),
  door: (ctx, order) => activate(ctx, order, ON_DELIVERY),
  // The proof is a JSON array holding one photo. The long review delay applies to this call alone.
  transfer: (ctx, order) =>
    reportTransfer(unhurried(ctx), order, JSON.stringify([drawnPhoto('receipt', 140, 'tall')])),
} satisfies Record<string, (ctx: Context, order: OrderRow) => void>

interface Purchase {
  /**
   * Age of the order; fractions work, so 0.1 puts it 2.4 hours back.
   */
  days: number
  titles: string[]
  payment: keyof typeof PAYMENTS
  /** Taken on the first seller's part. */
  steps?: StepName[]
  buyer?: string
  /**
   * Username whose post of the product goes into the cart in place of the seller's own. Without
   * such a post, listing throws.
   */
  reseller?: string
}

const COMPLETED: StepName[] = ['delivery/confirm', 'items/confirm']

// biome-ignore format: one order a line
const PURCHASES: Purchase[] = [
  { days: 14, titles: ['Woven Basket'], payment: 'transfer' },
  { days: 13, titles: ['Brown Brogues'], payment: 'card', steps: COMPLETED },
  { days: 12, titles: ['Embroidered Cap'], payment: 'card', steps: COMPLETED, reseller: 'ngozi' },
  { days: 11, titles: ['Palm Oil 4 Litres'], payment: 'door', steps: COMPLETED },
  { days: 10, titles: ['Aviator Sunglasses'], payment: 'card', steps: ['delivery/confirm', 'items/reject'] },
  { days: 9, titles: ['Palm Slippers'], payment: 'card', steps: ['delivery/cancel'] },
  { days: 8, titles: ['Straight Jeans'], payment: 'card', steps: ['items/cancel'] },
  { days: 7, titles: ['Senator Kaftan'], payment: 'card', steps: COMPLETED, buyer: 'seyi' },
  { days: 3, titles: ['Slim Laptop 14 Inch'], payment: 'none' },
  { days: 2, titles: ['Adire Fabric 5 Yards'], payment: 'door' },
  { days: 1.5, titles: ['Office Shirt and Tie'], payment: 'card' },
  { days: 0.3, titles: ['Laptop Backpack', 'Honey Beans 4kg'], payment: 'card', steps: ['delivery/confirm'] },
  { days: 0.1, titles: ['Canvas Sneakers'], payment: 'none' },
]

function addPurchase(ctx: Context, { titles, payment, steps = [], ...people }: Purchase) {
  const buyer = userNamed(ctx, people.buyer ?? 'amaka')
  for (const title of titles) {
    const { product, post } = listing(ctx, title, people.reseller)
    // The product stores its choices as a JSON array and the first one is bought, such as size 40
    // for the sneakers. The default covers an empty array.
    const [options = '']: string[] = JSON.parse(product.sizes)
    const [colours = '']: string[] = JSON.parse(product.colours)
    putInCart(ctx, buyer.id, post, { quantity: 1, options, colours })
  }
  const address = { state: buyer.state ?? '', lga: buyer.lga ?? '', address: buyer.address ?? '' }
  const order = placeOrder(ctx, buyer.id, address)
  PAYMENTS[payment](ctx, order)
  // The sales are read again for each step, so a step sees what the one before it left. An order
  // from two sellers, like the backpack and the beans, moves on only in the first sale returned.
  for (const step of steps) takeStep(ctx, salesOf(ctx, order)[0]?.id ?? '', step)
}

/**
 * Raises the wallet to the given level instead of adding that much: with 3,500 naira in it, a
 * target of 20,000 funds 16,500. The balance must be below the target for the amount to be
 * positive.
 */
function fundUpTo(ctx: Context, username: string, naira: number) {
  const user_id = idOf(ctx, username)
  const amount = toKobo(naira) - balance(ctx, walletOf(user_id))
  const funding = fundings.insert(ctx, { user_id, amount })
  receiveForFunding(ctx, funding, 'Online Payment Using Flutterwave')
}

export function seedCommerce(ctx: Context) {
  for (const purchase of PURCHASES) addPurchase(daysAgo(ctx, purchase.days), purchase)

  const amaka = userNamed(ctx, 'amaka')
  for (const [index, title] of ['MTN Airtime 1000', 'MTN Data 2GB', 'Glo Airtime 500'].entries()) {
    const recharge = { quantity: 1, phoneNumber: amaka.phone }
    // The index takes a day off each time, so the three recharges lie 7, 6 and 5 days back.
    buyAirtime(daysAgo(ctx, 7 - index), amaka.id, listing(ctx, title).product, recharge)
  }
  withdraw(daysAgo(ctx, 4.5), amaka, toKobo(5000))
  fundUpTo(daysAgo(ctx, 4), 'amaka', 20_000)
  withdraw(unhurried(daysAgo(ctx, 1)), amaka, toKobo(2000))
  fundUpTo(daysAgo(ctx, 0.9), 'amaka', 50_000)
  // Inserted without receiveForFunding, so this request stands with no payment received.
  fundings.insert(daysAgo(ctx, 0.5), { user_id: amaka.id, amount: toKobo(5000) })
  fundUpTo(daysAgo(ctx, 6), 'ngozi', 3000)
}
