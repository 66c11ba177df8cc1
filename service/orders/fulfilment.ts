/*
 * Carries one seller's part of an order from activation to its end, moving escrowed money and
 * stock as it goes. The STEPS table says who may act, from which seller status, what is written
 * and what follows, and takeStep applies an entry and tells the other party. Requests first pass
 * saleAs, which ties the viewer to the sale, because takeStep checks only the state. Confirming a
 * delivery also schedules a job for buyers who do not answer, and completeUnansweredSale then
 * takes the buyer's confirming step for them. Reviews open once the buyer has confirmed or
 * rejected.
 */
import { notify } from '../accounts/notifications'
import { resellerCommissionOn } from '../catalogue/commission'
import { saveReview } from '../catalogue/reviews'
import { type Context, DAY } from '../core/context'
import { Refusal } from '../core/refusal'
import { SUCCESS, signedIn, type UserCall } from '../core/route'
import { schedule } from '../core/schedule'
import { move, walletOf } from '../wallet/ledger'
import { linesOf, type OrderRow, orders, type SaleRow, sales } from './orders'
import { ON_DELIVERY } from './payment'

type Party = 'buyer' | 'seller'

/**
 * The from state is compared with the seller's status even when the buyer acts, and to is written
 * to the sale as it stands.
 */
interface Step {
  by: Party
  from: 'ORDER AWAITING DELIVERY' | 'ORDER DELIVERED'
  to: Partial<SaleRow>
  /** What the other party is told. */
  news: string
  effect?: (ctx: Context, order: OrderRow, sale: SaleRow) => void
}

const TIME_TO_CHOOSE = 2 * DAY

/**
 * Payment on delivery activates an order without moving money, so escrow holds nothing for it to
 * release or give back.
 */
const isHeld = (order: OrderRow) => order.payment_method !== ON_DELIVERY

/** The buyer has not yet completed, rejected or cancelled the sale. */
const isOpen = ({ buyer_status }: SaleRow) =>
  buyer_status === 'ORDER PAID' || buyer_status === 'ORDER AWAITING DELIVERY'

/** A seller who was paid at the door gets nothing more; a reseller is paid either way. */
function payOut(ctx: Context, order: OrderRow, sale: SaleRow) {
  if (isHeld(order)) {
    // Earnings and commission together empty what escrow holds for the sale. With goods of 16,000,
    // shipping of 2,000 and a commission of 800, the seller gets 17,200 and the platform 800,
    // which makes 18,000.
    const earnings = sale.goods - sale.commission + sale.shipping
    move(ctx, 'escrow', walletOf(sale.seller_id), earnings, `Sale of order ${order.id}`)
    move(ctx, 'escrow', 'platform', sale.commission, `Commission on order ${order.id}`)
  }
  for (const { reseller_id, price, quantity } of linesOf(ctx, sale)) {
    if (!reseller_id) continue
    const commission = resellerCommissionOn(price) * quantity
    move(ctx, 'platform', walletOf(reseller_id), commission, "Reseller's commission")
    notify(ctx, reseller_id, "You have earned a reseller's commission.", '/transactions/shopping')
  }
}

/**
 * Gives back goods and shipping in full, since the commission leaves escrow only in payOut. Stock
 * returns whatever the payment method, because placing the order had already taken it.
 */
function refund(ctx: Context, order: OrderRow, sale: SaleRow) {
  if (isHeld(order)) {
    const paid = sale.goods + sale.shipping
    move(ctx, 'escrow', walletOf(order.buyer_id), paid, `Refund for order ${order.id}`)
  }
  for (const { product_id, quantity } of linesOf(ctx, sale)) {
    ctx.db.run('UPDATE products SET stock = stock + ? WHERE id = ?', quantity, product_id)
  }
}

const STEPS = {
  'delivery/confirm': {
    by: 'seller',
    from: 'ORDER AWAITING DELIVERY',
    to: { seller_status: 'ORDER DELIVERED' },
    news: 'has sent your order. Please confirm or reject it when it arrives.',
    // The buyer may have answered before the two days are over, so the job must tolerate a sale
    // that is already settled.
    effect: (ctx, _, sale) => schedule(ctx, 'complete sale', sale.id, TIME_TO_CHOOSE),
  },
  'delivery/cancel': {
    by: 'seller',
    from: 'ORDER AWAITING DELIVERY',
    to: { seller_status: 'ORDER CANCELLED' },
    news: 'cancelled your order.',
    effect: refund,
  },
  'items/cancel': {
    by: 'buyer',
    from: 'ORDER AWAITING DELIVERY',
    to: { buyer_status: 'ORDER CANCELLED' },
    news: 'cancelled an order.',
    effect: refund,
  },
  'items/confirm': {
    by: 'buyer',
    from: 'ORDER DELIVERED',
    to: { buyer_status: 'ORDER COMPLETED' },
    news: 'has received your delivery.',
    effect: payOut,
  },
  // Under dispute the money stays in escrow.
  'items/reject': {
    by: 'buyer',
    from: 'ORDER DELIVERED',
    to: { buyer_status: 'ORDER REJECTED' },
    news: 'rejected your delivery.',
  },
} satisfies Record<string, Step>

export type StepName = keyof typeof STEPS

/** No step leads back to a state that it starts from, so each settles a sale at most once. */
export function takeStep(ctx: Context, saleId: string, name: StepName) {
  const { by, from, to, news, effect }: Step = STEPS[name]
  const sale = sales.get(ctx, saleId)
  // Both statuses are needed. When a buyer cancels, the seller's status still says awaiting
  // delivery, and only isOpen stops the seller from sending the goods.
  if (!isOpen(sale) || sale.seller_status !== from) {
    throw new Refusal(409, 'This cannot be done at this stage of the order.')
  }
  const order = orders.get(ctx, sale.order_id)
  // The effect works from the row read above, using amounts and ids that no step changes.
  sales.update(ctx, saleId, to)
  effect?.(ctx, order, sale)
  if (by === 'buyer') notify(ctx, sale.seller_id, news, `/sales/${order.id}`, order.buyer_id)
  else notify(ctx, order.buyer_id, news, `/checkout/${order.id}`, sale.seller_id)
}

/**
 * Does nothing when the buyer has already answered, where takeStep alone would throw a refusal.
 */
export function completeUnansweredSale(ctx: Context, saleId: string) {
  if (isOpen(sales.get(ctx, saleId))) takeStep(ctx, saleId, 'items/confirm')
}

/**
 * The sale must belong to the order in the path as well as to the viewer, so an order id cannot be
 * paired with a sale from another order.
 */
const saleAs = (call: UserCall, party: Party) =>
  sales.get(call, call.param('saleId'), ({ order_id, seller_id }) => {
    const partyId = party === 'seller' ? seller_id : orders.get(call, order_id).buyer_id
    return order_id === call.param('id') && partyId === call.viewer.id
  })

export const fulfilmentRoutes = [
  ...(Object.keys(STEPS) as StepName[]).map((name) =>
    signedIn(`POST /orders/:id/:saleId/${name}`, (call) => {
      takeStep(call, saleAs(call, STEPS[name].by).id, name)
      return SUCCESS
    }),
  ),

  signedIn('POST /orders/:id/:saleId/reviews', (call) => {
    const sale = saleAs(call, 'buyer')
    // A cancelled sale is refused here too, as nothing was received.
    if (sale.buyer_status !== 'ORDER COMPLETED' && sale.buyer_status !== 'ORDER REJECTED') {
      throw new Refusal(409, 'Please confirm or reject the items before you review them.')
    }
    // One request reviews each product line of the sale with the same input.
    for (const line of linesOf(call, sale)) saveReview(call, sale.id, line.product_id)
    return SUCCESS
  }),
]
