/*
 * Takes payment for an order and activates it, which is what makes it visible to its sellers.
 * Prepaid orders go through holdPayment, which brings the whole total into escrow; payment on
 * delivery activates without moving money. A bank transfer has two stages: reportTransfer fixes
 * the expected amount and schedules a check, and verifyOrderTransfer later passes that amount to
 * receiveForOrder. The routes refuse an activated order, but receiveForOrder must accept one,
 * because its money has already arrived.
 */
import type { PodStatusRecord } from '@/core/records'
import { currentUser } from '../accounts/current-user'
import { notify } from '../accounts/notifications'
import type { Context } from '../core/context'
import { nairaText, toKobo } from '../core/money'
import { Refusal } from '../core/refusal'
import { SUCCESS, signedIn, type UserCall } from '../core/route'
import { schedule } from '../core/schedule'
import { BANK_TRANSFER, MAX_PROOFS, PAYMENT_CHANNELS, type Prepayment } from '../gateways/channels'
import { collectPhotos } from '../pictures/photos'
import { balance, move, walletOf } from '../wallet/ledger'
import { type OrderRow, orderRecord, orders, ownOrder, sales, salesOf } from './orders'

export const ON_DELIVERY = 'Payment On Delivery'
const ON_DELIVERY_LIMIT = toKobo(100_000)

function podStatus(order: OrderRow): PodStatusRecord {
  // The limit is inclusive, so an order of exactly 100,000 naira still qualifies.
  const isAllowed = order.total <= ON_DELIVERY_LIMIT
  const reason = `Payment on delivery is not available for orders above ${nairaText(ON_DELIVERY_LIMIT)}.`
  return { is_payment_on_delivery: isAllowed, reason: isAllowed ? '' : reason }
}

export const purchaseAnswer = (call: UserCall, order: OrderRow) => ({
  ...currentUser(call),
  ...PAYMENT_CHANNELS,
  order: orderRecord(call, order),
  pod_status: podStatus(order),
})

/** What is left to pay once the wallet is applied. */
export const amountDue = (ctx: Context, order: OrderRow) =>
  Math.max(0, order.total - balance(ctx, walletOf(order.buyer_id)))

/** An order paid from the wallet alone has no payment method. */
export function activate(ctx: Context, order: OrderRow, method: OrderRow['payment_method']) {
  for (const sale of salesOf(ctx, order)) {
    sales.update(ctx, sale.id, {
      buyer_status: method === ON_DELIVERY ? 'ORDER AWAITING DELIVERY' : 'ORDER PAID',
      seller_status: 'ORDER AWAITING DELIVERY',
    })
    notify(ctx, sale.seller_id, 'placed an order with you.', `/sales/${order.id}`, order.buyer_id)
  }
  // The updated row is returned so that the pay-on-delivery route can answer with the activated
  // order.
  return orders.update(ctx, order.id, { is_activated: 1, payment_method: method })
}

/**
 * Fills escrow with exactly the order's total from two sources. For 10,500 with 7,500 received,
 * the wallet gives 3,000; with nothing received it gives everything. A wallet that cannot cover
 * its share is refused at the second move, before the order is activated.
 */
function holdPayment(ctx: Context, order: OrderRow, received: number, method: Prepayment | '') {
  const purpose = `Payment for order ${order.id}`
  move(ctx, 'outside', 'escrow', received, purpose)
  move(ctx, walletOf(order.buyer_id), 'escrow', order.total - received, purpose)
  activate(ctx, order, method)
  notify(
    ctx,
    order.buyer_id,
    'We have received the payment for your order.',
    `/checkout/${order.id}`,
  )
}

/**
 * Money has arrived from outside. It goes to the buyer's wallet when the order no longer needs
 * it, or when the wallet can no longer make up the rest.
 */
export function receiveForOrder(ctx: Context, order: OrderRow, amount: number, method: Prepayment) {
  // The amount due is worked out again from the present balance. If the wallet fell from 3,000 to
  // 2,000, then 8,500 is due on an order of 10,500, and a payment of 7,500 no longer suffices.
  if (!order.is_activated && amount >= amountDue(ctx, order)) {
    return holdPayment(ctx, order, amount, method)
  }
  move(ctx, 'outside', walletOf(order.buyer_id), amount, `Unused payment for order ${order.id}`)
  // An activated order keeps the method that it was paid by; only an unpaid one has it cleared.
  if (!order.is_activated) orders.update(ctx, order.id, { payment_method: '' })
  const text = 'Your payment could not be applied to your order, so it is in your wallet.'
  notify(ctx, order.buyer_id, text, `/checkout/${order.id}`)
}

/**
 * A transfer_amount of 0 means that none is waiting. The first report stores what is due at that
 * moment, and later ones keep that figure even if the wallet has changed since.
 */
export function reportTransfer(ctx: Context, order: OrderRow, proofs: string) {
  // Further proofs belong to the transfer that is already waiting.
  const transfer_amount = order.transfer_amount || amountDue(ctx, order)
  orders.update(ctx, order.id, { proofs, transfer_amount, payment_method: BANK_TRANSFER })
  schedule(ctx, 'verify order transfer', order.id)
}

export function verifyOrderTransfer(ctx: Context, id: string) {
  const order = orders.get(ctx, id)
  // Cleared so that a later report works out a new amount. The next line still uses the row read
  // before the update, which holds the old one.
  orders.update(ctx, id, { transfer_amount: 0 })
  receiveForOrder(ctx, order, order.transfer_amount, BANK_TRANSFER)
}

/**
 * Guards the routes against paying twice: the second of two payments gets a 409.
 */
function unpaidOrder(call: UserCall) {
  const order = ownOrder(call)
  if (order.is_activated) throw new Refusal(409, 'This order has already been completed.')
  return order
}

export const paymentRoutes = [
  signedIn('POST /orders/:id/pay', (call) => {
    holdPayment(call, unpaidOrder(call), 0, '')
    return SUCCESS
  }),

  signedIn('POST /orders/pay-on-delivery/:id', (call) => {
    const order = unpaidOrder(call)
    const { is_payment_on_delivery, reason } = podStatus(order)
    // The client is shown the same status, but the limit has to be enforced here as well.
    if (!is_payment_on_delivery) throw new Refusal(422, reason)
    return purchaseAnswer(call, activate(call, order, ON_DELIVERY))
  }),

  signedIn('PUT /orders/upload-proof/:id', (call) => {
    const order = unpaidOrder(call)
    // Passing the stored proofs lets the buyer keep earlier photos beside new ones; with neither,
    // the request is refused.
    reportTransfer(call, order, collectPhotos(call, order.proofs, 1, MAX_PROOFS))
    return SUCCESS
  }),
]
