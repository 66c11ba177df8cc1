/*
 * Turns a buyer's cart into an order. The order is split into one sale per seller, and each sale
 * into order lines that keep the price and the expected delivery. placeOrder inserts the order
 * first because the sales need its id, and fills in the total once they are added up. It relies on
 * the caller's transaction: a refusal halfway must undo the order, its sales and the stock already
 * taken.
 */
import type { LocationRecord } from '@/core/records'
import { currentUser } from '../accounts/current-user'
import { readAddress } from '../accounts/places'
import { commissionOn } from '../catalogue/commission'
import { type ProductRow, products, takeStock } from '../catalogue/products'
import { type Context, DAY } from '../core/context'
import { sum } from '../core/money'
import { Refusal } from '../core/refusal'
import { signedIn } from '../core/route'
import { posts } from '../social/posts'
import { emptyCart } from './cart'
import {
  cartOf,
  type LineRow,
  type OrderRow,
  orderLines,
  orderRecord,
  orders,
  sales,
} from './orders'

type Item = LineRow & { product: ProductRow }

/**
 * Steps one day at a time and counts only days that are not Saturday or Sunday in the server's
 * time zone. The start itself does not count: two days from a Friday pass the weekend uncounted
 * and end on Tuesday, while zero days return the start, even on a weekend.
 */
function afterWorkingDays(start: number, days: number): number {
  if (days <= 0) return start
  const next = start + DAY
  const isWeekend = [0, 6].includes(new Date(next).getDay())
  return afterWorkingDays(next, isWeekend ? days : days - 1)
}

/** A seller's items travel together, for the highest of their fees. Returns the part's total. */
function addSale(ctx: Context, order: OrderRow, sellerId: string, items: Item[]) {
  const feeOf = ({ product }: Item) =>
    product.state === order.state ? product.same_state_fee : product.other_state_fee
  // Goods and commission grow with the quantity, shipping does not. Two items at 3,000 with a fee
  // of 500 and one at 1,000 with a fee of 800 make 7,000 in goods and 800 in shipping, so 7,800 in
  // total. The commission is recorded but not added to what the buyer pays.
  const sale = sales.insert(ctx, {
    order_id: order.id,
    seller_id: sellerId,
    goods: sum(items.map(({ product, quantity }) => product.price * quantity)),
    commission: sum(items.map(({ product, quantity }) => commissionOn(product.price) * quantity)),
    shipping: Math.max(...items.map(feeOf)),
  })
  for (const { product, post_id, quantity, size, colour } of items) {
    // A product can lose its approval while it lies in a cart, so its status is checked again
    // here.
    if (product.status !== 'SUCCESS') {
      throw new Refusal(409, `${product.title} is not on sale at the moment.`)
    }
    takeStock(ctx, product.id, quantity)
    // The post's author counts as reseller only when it is not the seller; null marks a direct
    // sale.
    const posterId = posts.get(ctx, post_id).user_id
    orderLines.insert(ctx, {
      sales_order_id: sale.id,
      post_id,
      product_id: product.id,
      reseller_id: posterId === sellerId ? null : posterId,
      quantity,
      size,
      colour,
      price: product.price,
      expected_at: afterWorkingDays(ctx.now, product.delivery_days),
    })
  }
  return sale.goods + sale.shipping
}

/** Takes the stock at once, so that nobody can pay for something that has sold out meanwhile. */
export function placeOrder(ctx: Context, buyerId: string, address: Required<LocationRecord>) {
  const items = cartOf(ctx, buyerId).map((line) => ({
    ...line,
    product: products.get(ctx, line.product_id),
  }))
  if (items.length === 0) throw new Refusal(422, 'Your cart is empty.')

  const order = orders.insert(ctx, { buyer_id: buyerId, ...address })
  // The Set leaves each seller once, in the order of the cart, so several products of one seller
  // share a sale.
  const totals = [...new Set(items.map(({ product }) => product.seller_id))].map((sellerId) => {
    const own = items.filter(({ product }) => product.seller_id === sellerId)
    return addSale(ctx, order, sellerId, own)
  })
  emptyCart(ctx, buyerId)
  return orders.update(ctx, order.id, { total: sum(totals) })
}

export const checkoutRoutes = [
  signedIn('POST /orders', (call) => {
    const order = placeOrder(call, call.viewer.id, readAddress(call))
    return { ...currentUser(call), order: { ...orderRecord(call, order), id: order.id } }
  }),
]
