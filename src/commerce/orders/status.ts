import type { OrderRecord, OrderStatus, OrderStatusPair } from '@/core/records'
import type { Tone } from '@/ui/feedback'

const ORDER_AWAITING_PAYMENT = 'ORDER AWAITING PAYMENT'
const ORDER_PAID = 'ORDER PAID'
const ORDER_AWAITING_DELIVERY = 'ORDER AWAITING DELIVERY'
const ORDER_CANCELLED = 'ORDER CANCELLED'
const ORDER_NOT_DELIVERED = 'ORDER NOT DELIVERED'
const ORDER_DELIVERED = 'ORDER DELIVERED'
const ORDER_REJECTED = 'ORDER REJECTED'
const ORDER_COMPLETED = 'ORDER COMPLETED'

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

const isCalledOff = (seller: OrderStatus) =>
  seller === ORDER_CANCELLED || seller === ORDER_NOT_DELIVERED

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
  if (seller === ORDER_DELIVERED) {
    if (buyer === ORDER_REJECTED) return 'disputed'
    return buyer === ORDER_COMPLETED ? 'completed' : 'shipped'
  }
  if (isCalledOff(seller)) return 'cancelledBySeller'
  if (buyer === ORDER_CANCELLED) return 'cancelledByBuyer'
  return isActivated ? 'awaitingDelivery' : 'unpaid'
}
