/*
 * Takes payment notices from the checkouts, with one route per gateway. A route checks the public
 * key, records the reference and lets the gateway work out how many kobo the amount brings in. It
 * passes that to settle, which finds the order or wallet funding named in the reference and
 * refuses an amount that does not match.
 */
import { z } from 'zod'
import type { Context } from '../core/context'
import { decimal, optionalText } from '../core/input'
import { toKobo, toNaira } from '../core/money'
import { Refusal } from '../core/refusal'
import { open, SUCCESS } from '../core/route'
import { orders } from '../orders/orders'
import { amountDue, receiveForOrder } from '../orders/payment'
import { fundings, receiveForFunding } from '../wallet/funding'
import { PAYMENT_CHANNELS, type Prepayment } from './channels'

/**
 * Paystack's amounts are kobo with the charge included, Flutterwave's are naira without one;
 * proceeds evens that out.
 */
interface Gateway {
  key: string
  method: Prepayment
  /** The kobo that reach the service when the checkout is given `amount`. */
  proceeds(amount: number): number
}

const PAYSTACK_CAP = 2000

/**
 * Works in whole naira, rounded up: a due of 2,500 is charged ceil(2600 / 0.985 - 2500) = 140, a
 * due of 1,000 only 16.
 */
const paystackCharge = (due: number) =>
  Math.min(PAYSTACK_CAP, Math.ceil((due + (due >= 2500 ? 100 : 0)) / 0.985 - due))

/** A due plus its charge grows with the due, so at most one due fits the amount. */
function paystackProceeds(amount: number) {
  // Tries charges until one confirms itself: 264,000 kobo less ₦140 leaves a due of ₦2,500, whose
  // charge is again ₦140. Without a match the result is 0, which settle refuses for an order.
  for (let charge = 0; charge <= PAYSTACK_CAP; charge++) {
    const due = Math.round(amount) - toKobo(charge)
    if (paystackCharge(toNaira(due)) === charge) return due
  }
  return 0
}

const GATEWAYS: Record<string, Gateway> = {
  paystack: {
    key: PAYMENT_CHANNELS.paystack_public_key,
    method: 'Online Payment Using Paystack',
    proceeds: paystackProceeds,
  },
  flutterwave: {
    key: PAYMENT_CHANNELS.flutterwave_public_key,
    method: 'Online Payment Using Flutterwave',
    proceeds: toKobo,
  },
}

const chargeInput = z.object({
  key: optionalText,
  reference: optionalText,
  amount: decimal(0, Number.MAX_SAFE_INTEGER, 'The amount is not valid.'),
})

function settle(ctx: Context, reference: string, amount: number, method: Prepayment) {
  // "Order-3fa9-1" gives the kind Order and the id 3fa9; the last number is required but not used.
  const [, kind, id = ''] = /^(Order|Funding)-(\w+)-\d+$/.exec(reference) ?? []
  if (!kind) throw new Refusal(422, 'The reference is not valid.')
  const wrongAmount = new Refusal(422, 'The amount is not what is due.')
  if (kind === 'Funding') {
    const funding = fundings.get(ctx, id)
    if (amount !== funding.amount) throw wrongAmount
    return receiveForFunding(ctx, funding, method)
  }
  const order = orders.get(ctx, id)
  // What was due on an order that has been paid since can no longer be worked out.
  const isDue = order.is_activated ? amount <= order.total : amount === amountDue(ctx, order)
  if (amount <= 0 || !isDue) throw wrongAmount
  receiveForOrder(ctx, order, amount, method)
}

export const chargeRoutes = Object.entries(GATEWAYS).map(([name, gateway]) =>
  open(`POST /gateways/${name}/charges`, (call) => {
    const { key, reference, amount } = call.input(chargeInput)
    if (key !== gateway.key) throw new Refusal(401, 'The public key is not valid.')
    // A known reference inserts nothing, so a repeated notice succeeds without being settled
    // twice. If settle throws, the request's transaction drops the reference too, and it can be
    // sent again.
    const isNew = call.db.run('INSERT OR IGNORE INTO settled_references VALUES (?)', reference)
    if (isNew) settle(call, reference, gateway.proceeds(amount), gateway.method)
    return SUCCESS
  }),
)
