/*
 * Turns the seller's and the buyer's status of an order part into what each of them is shown: a
 * stage, a badge and whether they must act. The two sides read the same pair in a different order,
 * the buyer's view starting from the seller's status and the seller's view from the buyer's, so
 * one pair can give two stages. The sales badge builds on the seller's stage, while the purchase
 * badge looks only at activation and payment method.
 */
import type { OrderRecord, OrderStatus, OrderStatusPair } from '@/core/records'
import type { Tone } from '@/ui/feedback'
import { ON_DELIVERY } from '../payment/methods'

const ORDER_AWAITING_PAYMENT = 'ORDER AWAITING PAYMENT'
const ORDER_PAID = 'ORDER PAID'
const ORDER_AWAITING_DELIVERY = 'ORDER AWAITING DELIVERY'
const ORDER_CANCELLED = 'ORDER CANCELLED'
const ORDER_NOT_DELIVERED = 'ORDER NOT DELIVERED'
const ORDER_DELIVERED = 'ORDER DELIVERED'
const ORDER_REJECTED = 'ORDER REJECTED'
const ORDER_COMPLETED = 'ORDER COMPLETED'

/**
 * `satisfies` demands a tone for every `OrderStatus`, while the looser declared type lets `toneOf`
 * look up any string and find nothing.
 */
const TONES: Partial<Record<string, Tone>> = {
  [ORDER_AWAITING_PAYMENT]: 'warning',
  [ORDER_PAID]: 'success',
  [ORDER_AWAITING_DELIVERY]: 'warning',
  [ORDER_CANCELLED]: 'danger',
  [ORDER_NOT_DELIVERED]: 'danger',
  [ORDER_DELIVERED]: 'success',
  [ORDER_REJECTED]: 'danger',
  [ORDER_COMPLETED]: 'success',
} satisfies Record<OrderStatus, Tone>

export const toneOf = (status: string) => TONES[status] ?? 'info'

/**
 * Either status counts as the seller calling the part off, and both stage functions rely on this
 * one test.
 */
const isCalledOff = (seller: OrderStatus) =>
  seller === ORDER_CANCELLED || seller === ORDER_NOT_DELIVERED

/**
 * One part that is delivered but not yet answered by the buyer is enough. An order without parts
 * asks for nothing.
 */
export const buyerMustAct = ({ sales_orders }: Pick<OrderRecord, 'sales_orders'>) =>
  sales_orders.some(
    ({ status }) => status.seller === ORDER_DELIVERED && status.buyer === ORDER_PAID,
  )

export type BuyerStage =
  | 'disputed'
  | 'completed'
  | 'shipped'
  | 'cancelledBySeller'
  | 'cancelledByBuyer'
  | 'awaitingDelivery'
  | 'unpaid'

/** Where one seller's part of an order stands, as the buyer sees it. */
export function buyerStage({ buyer, seller }: OrderStatusPair, isActivated: boolean): BuyerStage {
  // Once delivered, only a rejection or a completion by the buyer changes the stage; a buyer side
  // still at 'ORDER AWAITING DELIVERY' gives 'shipped'.
  if (seller === ORDER_DELIVERED) {
    if (buyer === ORDER_REJECTED) return 'disputed'
    return buyer === ORDER_COMPLETED ? 'completed' : 'shipped'
  }
  // Tested before the buyer's own cancellation, so a part cancelled on both sides reads
  // 'cancelledBySeller' here but 'cancelledByBuyer' in `sellerStage`.
  if (isCalledOff(seller)) return 'cancelledBySeller'
  if (buyer === ORDER_CANCELLED) return 'cancelledByBuyer'
  // Activation matters only when nothing above has matched, and unknown seller statuses end here
  // as well.
  return isActivated ? 'awaitingDelivery' : 'unpaid'
}

/** A part that the buyer has cancelled keeps its seller side, and must not be delivered. */
export const sellerMustAct = ({ sales_orders }: Pick<OrderRecord, 'sales_orders'>) =>
  sales_orders.some(
    ({ status }) => status.seller === ORDER_AWAITING_DELIVERY && status.buyer !== ORDER_CANCELLED,
  )

export type SellerStage = Exclude<BuyerStage, 'unpaid'>

/** The same as the seller sees it, with the side of the pair that decides it. */
export function sellerStage({
  buyer,
  seller,
}: OrderStatusPair): { stage: SellerStage; status: OrderStatus } | undefined {
  // The buyer's final word comes first, whatever the seller side says: 'ORDER AWAITING DELIVERY'
  // with 'ORDER COMPLETED' is 'completed'. Moving the seller tests up would hide cancellations and
  // disputes.
  if (buyer === ORDER_COMPLETED) return { stage: 'completed', status: buyer }
  if (buyer === ORDER_REJECTED) return { stage: 'disputed', status: buyer }
  if (buyer === ORDER_CANCELLED) return { stage: 'cancelledByBuyer', status: buyer }
  if (seller === ORDER_AWAITING_DELIVERY) return { stage: 'awaitingDelivery', status: seller }
  if (seller === ORDER_DELIVERED) return { stage: 'shipped', status: seller }
  // Seller statuses that match nothing give undefined, and callers then show no badge.
  return isCalledOff(seller) ? { stage: 'cancelledBySeller', status: seller } : undefined
}

export interface StatusBadge {
  text: string
  tone: Tone
}

/**
 * Stages missing here use the text of the deciding status. A part with seller 'ORDER CANCELLED'
 * and buyer 'ORDER PAID' reads 'ORDER NOT DELIVERED', while its tone still comes from 'ORDER
 * CANCELLED'.
 */
const LIST_WORDING: Partial<Record<SellerStage, string>> = {
  awaitingDelivery: 'AWAITING DELIVERY',
  cancelledBySeller: ORDER_NOT_DELIVERED,
}

/** The badge of a card in the sales list. */
export function salesBadge(pair: OrderStatusPair): StatusBadge | undefined {
  const seen = sellerStage(pair)
  return seen && { text: LIST_WORDING[seen.stage] ?? seen.status, tone: toneOf(seen.status) }
}

/** The badge of a card in the purchase list. */
export function purchaseBadge(
  order: Pick<OrderRecord, 'is_activated' | 'payment_method'>,
): StatusBadge {
  // An order that is not activated awaits payment whatever method it names, so this test must
  // precede the method.
  if (!order.is_activated) return { text: 'AWAITING PAYMENT', tone: 'warning' }
  return order.payment_method === ON_DELIVERY
    ? { text: 'PAYMENT ON DELIVERY', tone: 'info' }
    : { text: ORDER_PAID, tone: 'success' }
}
