/*
 * Defines the stored rows of carts and orders and turns them into the records that clients
 * receive. An order has one sale for each seller and a sale has its own lines; salesOf and linesOf
 * walk down that tree while orderRecord, saleRecord and lineRecord build the answer. Amounts in
 * the rows are in kobo and become naira only in the records.
 */
import type {
  CartItemRecord,
  OrderRecord,
  OrderStatus,
  PaymentMethod,
  SalesOrderRecord,
} from '@/core/records'
import { shortUser } from '../accounts/users'
import { productRecord, products } from '../catalogue/products'
import { type Context, timeText } from '../core/context'
import type { Row } from '../core/database'
import { toNaira } from '../core/money'
import type { Call, UserCall } from '../core/route'
import { table } from '../core/table'
import { photoRecords } from '../pictures/photos'

export interface LineRow extends Row {
  post_id: string
  product_id: string
  quantity: number
  size: string
  colour: string
}

interface OrderLineRow extends LineRow {
  sales_order_id: string
  /**
   * Null when no reseller earns on the line, in which case payOut skips it.
   */
  reseller_id: string | null
  /**
   * Price of one unit as ordered, so later changes to the product do not alter the order.
   */
  price: number
  expected_at: number
}

export interface OrderRow extends Row {
  buyer_id: string
  total: number
  state: string
  lga: string
  address: string
  is_activated: number
  /**
   * Empty until a method is set, after an unusable payment, and for an order paid from the wallet
   * alone, so it does not tell whether the order is paid; is_activated does.
   */
  payment_method: PaymentMethod | ''
  /**
   * A JSON list of photos, in the form that parsePhotos reads.
   */
  proofs: string
  /** What the buyer was asked to send for the bank transfer that awaits verification. */
  transfer_amount: number
}

/** One seller's part of an order. */
export interface SaleRow extends Row {
  order_id: string
  seller_id: string
  buyer_status: OrderStatus
  seller_status: OrderStatus
  goods: number
  shipping: number
  /**
   * Taken out of goods, not added to them: the buyer pays goods plus shipping.
   */
  commission: number
}

const MISSING = 'This order could not be found.'

export const cartLines = table<LineRow & { user_id: string }>(
  'cart_lines',
  'This item is not in your cart.',
)
export const orders = table<OrderRow>('orders', MISSING)
export const sales = table<SaleRow>('sales_orders', MISSING)
export const orderLines = table<OrderLineRow>('order_lines')

export const cartOf = (ctx: Context, userId: string) =>
  cartLines.where(ctx, 'user_id = ? ORDER BY rowid', userId)

export const salesOf = (ctx: Context, order: OrderRow) =>
  sales.where(ctx, 'order_id = ? ORDER BY rowid', order.id)

export const linesOf = (ctx: Context, sale: SaleRow) =>
  orderLines.where(ctx, 'sales_order_id = ? ORDER BY rowid', sale.id)

export const ownOrder = (call: UserCall) =>
  orders.get(call, call.param('id'), (order) => order.buyer_id === call.viewer.id)

/**
 * Purchases count orders, so two delivered sales in one order make one action, while sellers get
 * one for each sale. Sales cancelled by the buyer need their own condition because the seller's
 * status stays at awaiting delivery.
 */
export const actionCounts = (ctx: Context, userId: string) => ({
  purchase_action: ctx.db.number(
    `SELECT count(DISTINCT order_id) FROM sales_orders JOIN orders ON orders.id = order_id
     WHERE buyer_id = ? AND seller_status = 'ORDER DELIVERED' AND buyer_status = 'ORDER PAID'`,
    userId,
  ),
  sales_action: ctx.db.number(
    `SELECT count(*) FROM sales_orders WHERE seller_id = ?
     AND seller_status = 'ORDER AWAITING DELIVERY' AND buyer_status != 'ORDER CANCELLED'`,
    userId,
  ),
})

/**
 * Shows the product's present price, which suits a cart; saleRecord replaces it for ordered lines.
 */
export function lineRecord(call: Call, line: LineRow): CartItemRecord {
  const product = productRecord(call, products.get(call, line.product_id))
  return {
    _id: line.id,
    post: line.post_id,
    product,
    quantity: line.quantity,
    options: line.size,
    colours: line.colour,
    price: product.price,
    created_on: timeText(line.created_at),
  }
}

/**
 * The price must come after the spread, or the present price would hide the ordered one. Returns
 * leave out shipping: goods of 16,000 with a commission of 800 show 15,200, beside a sub-total of
 * 18,000 with shipping of 2,000.
 */
const saleRecord = (call: Call, sale: SaleRow): SalesOrderRecord => ({
  _id: sale.id,
  seller: shortUser(call, sale.seller_id),
  cart: linesOf(call, sale).map((line) => ({
    ...lineRecord(call, line),
    price: toNaira(line.price),
    expected_delivery_date: timeText(line.expected_at),
  })),
  status: { buyer: sale.buyer_status, seller: sale.seller_status },
  shipping_cost: toNaira(sale.shipping),
  sub_total: toNaira(sale.goods + sale.shipping),
  returns: toNaira(sale.goods - sale.commission),
})

/** A seller sees only their own part, and nothing of the buyer's proofs. */
export function orderRecord(call: Call, order: OrderRow): OrderRecord {
  const isBuyer = order.buyer_id === call.viewer?.id
  // The total is summed from these parts, so in an order of 31,500 a seller whose part is 18,000
  // sees 18,000. A call with no viewer gets no parts and a total of 0.
  const parts = salesOf(call, order).filter((sale) => isBuyer || sale.seller_id === call.viewer?.id)
  return {
    _id: order.id,
    created_on: timeText(order.created_at),
    userId: shortUser(call, order.buyer_id),
    is_activated: order.is_activated === 1,
    payment_method: order.payment_method,
    total_cost: toNaira(parts.reduce((total, sale) => total + sale.goods + sale.shipping, 0)),
    delivery_address: { state: order.state, lga: order.lga, address: order.address },
    proofs: isBuyer ? photoRecords(call, order.proofs) : [],
    sales_orders: parts.map((sale) => saleRecord(call, sale)),
  }
}
