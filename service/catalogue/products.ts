/*
 * Defines the stored product, decides who may see it, takes from its stock and turns its row into
 * the record that clients get. visibleProduct and productsOf share one visibility test, while
 * takeStock reads the row without it. productRecord converts the stored forms and adds figures
 * counted from reviews and posts, so it runs several queries for each product.
 */
import type { ProductRecord } from '@/core/records'
import { followedByViewer, locationRecord, NIGERIA, shortUser } from '../accounts/users'
import { type Context, timeText } from '../core/context'
import type { Row } from '../core/database'
import { toNaira } from '../core/money'
import { fieldRefusal } from '../core/refusal'
import type { Call } from '../core/route'
import { NEWEST_FIRST, table } from '../core/table'
import { photoRecords } from '../pictures/photos'
import { categoryRef, getCategory } from './categories'
import { resellerCommissionOn } from './commission'

/**
 * The price, the struck price and both fees are in kobo. Photos, sizes, colours and details hold
 * JSON text, which has to be parsed before use.
 */
export interface ProductRow extends Row {
  seller_id: string
  category_id: string
  title: string
  description: string
  price: number
  /**
   * Null or zero means that the record carries no dummy_price.
   */
  struck_price: number | null
  stock: number
  photos: string
  sizes: string
  colours: string
  details: string
  delivery_days: number
  return_days: number
  weight: number
  youtube_link: string
  same_state_fee: number
  other_state_fee: number
  state: string
  lga: string
  address: string | null
  /**
   * Holds 1 for airtime; the record turns it into a boolean.
   */
  is_airtime: number
  status: 'PENDING' | 'SUCCESS' | 'FAILED'
  feedback: string
  updated_at: number
}

export const products = table<ProductRow>('products', 'This product could not be found.')

const AIRTIME_FEEDBACK = 'Your recharge has been sent. It should arrive within a minute.'

/** Until it is approved, a product is shown only to its seller. */
const isVisibleTo = (call: Call) => (product: ProductRow) =>
  product.status === 'SUCCESS' || product.seller_id === call.viewer?.id

/**
 * A hidden product fails in the same way as an unknown id. A guest has no viewer id, so only
 * approved products pass.
 */
export const visibleProduct = (call: Call) =>
  products.get(call, call.param('id'), isVisibleTo(call))

/**
 * Sellers looking at their own list also get their pending products; others get the approved ones.
 */
export const productsOf = (call: Call, sellerId: string) =>
  products.where(call, `seller_id = ? ${NEWEST_FIRST}`, sellerId).filter(isVisibleTo(call))

/**
 * Throws unless the stock covers the quantity. With 3 in stock, 3 passes and 4 is refused with
 * "Only 3 of"; with none left, the message says that it is out of stock.
 */
export function requireStock({ title, stock }: ProductRow, quantity: number) {
  if (quantity <= stock) return
  const message = stock ? `Only ${stock} of ${title} left in stock.` : `${title} is out of stock.`
  throw fieldRefusal('quantity', message)
}

export function takeStock(ctx: Context, productId: string, quantity: number) {
  const product = products.get(ctx, productId)
  // The stock is checked against the row just read, so an earlier check by the caller may be out
  // of date without the stock falling below zero.
  requireStock(product, quantity)
  products.update(ctx, productId, { stock: product.stock - quantity })
}

/**
 * The result depends on the viewer: the review feedback goes only to the seller, and the follow
 * fields are worked out for whoever asks.
 */
export function productRecord(call: Call, product: ProductRow): ProductRecord {
  const { id, seller_id, is_airtime } = product
  const seller = shortUser(call, seller_id)
  // Stored details have no ids. Each gets one from its position, such as "abc-0" for the first
  // detail of product abc, so the ids shift when an entry is removed.
  const details: { name: string; value: string }[] = JSON.parse(product.details)
  // The reseller's share is shown in naira: a price of ₦5,000 gives a commission of ₦250 and a
  // share of ₦100. Airtime pays resellers nothing. The count of resellers' posts leaves out the
  // seller's own.
  return {
    _id: id,
    title: product.title,
    description: product.description,
    price: toNaira(product.price),
    dummy_price: product.struck_price ? toNaira(product.struck_price) : undefined,
    extra_charges: 0,
    photos: photoRecords(call, product.photos),
    category: categoryRef(getCategory(product.category_id)),
    country: NIGERIA,
    location: locationRecord(product),
    user: seller,
    userId: seller,
    options: JSON.parse(product.sizes),
    colours: JSON.parse(product.colours),
    quantities: product.stock,
    delivery_days: product.delivery_days,
    return_policy: product.return_days,
    weight: product.weight,
    youtube_link: product.youtube_link,
    intraStateDelivery: toNaira(product.same_state_fee),
    interStateDelivery: toNaira(product.other_state_fee),
    details: details.map((detail, index) => ({ _id: `${id}-${index}`, ...detail })),
    rating: call.db.number('SELECT round(avg(rating), 1) FROM reviews WHERE product_id = ?', id),
    reviews: call.db.number('SELECT count(*) FROM reviews WHERE product_id = ?', id),
    reselling: call.db.number(
      'SELECT count(*) FROM posts WHERE product_id = ? AND user_id != ?',
      id,
      seller_id,
    ),
    commission: { reseller: is_airtime ? 0 : toNaira(resellerCommissionOn(product.price)) },
    is_airtime: is_airtime === 1,
    airtime: is_airtime ? { feedback: AIRTIME_FEEDBACK } : undefined,
    status: product.status,
    feedback: seller_id === call.viewer?.id ? product.feedback : undefined,
    created_on: timeText(product.created_at),
    updated_on: timeText(product.updated_at),
    ...followedByViewer(call, seller_id),
  }
}
