/*
 * Turns the stalls into product rows and gives each approved product a post by its seller. Goods
 * are interleaved across stalls, and the resulting index drives age, photos and delivery days, so
 * the same data comes out on each run. One more product is stored as refused and gets no post.
 * Sellers must exist before this runs, because their name and address are copied into the product.
 */
import { userNamed } from '../accounts/users'
import { AIRTIME_ID, categoryId, getCategory } from '../catalogue/categories'
import { type ProductRow, products } from '../catalogue/products'
import type { Context } from '../core/context'
import { toKobo } from '../core/money'
import { drawnPhoto, type Shape } from '../pictures/drawings'
import { posts } from '../social/posts'
import { type Good, STALLS } from './goods'
import { daysAgo, hoursAgo, nth } from './helpers'

type Stall = (typeof STALLS)[number]

/**
 * Used in rotation by product index, so the seventh product has the same shapes as the first.
 */
const PHOTO_SETS: Shape[][] = [
  ['wide', 'square', 'square'],
  ['wide'],
  ['square', 'square'],
  ['wide'],
  ['square', 'square', 'square', 'square', 'square'],
  ['tall', 'wide'],
]

function addProduct(
  ctx: Context,
  stall: Stall,
  good: Good,
  index: number,
  review: Partial<ProductRow>,
) {
  const [title, category, naira, emoji, blurb, { was, sizes = [], colours = [] } = {}] = good
  const seller = userNamed(ctx, stall.seller)
  const { _id, details } = getCategory(categoryId(category))
  // Both the index and the place shift the second argument, so photos of one product differ: the
  // first product gets 30, 140 and 250.
  const photos = nth(PHOTO_SETS, index).map((shape, place) =>
    drawnPhoto(emoji, 30 + index * 67 + place * 110, shape),
  )
  // The review fields are spread last and so win over anything set above them. Delivery days run
  // from 2 to 5 and then repeat.
  return products.insert(ctx, {
    seller_id: seller.id,
    category_id: _id,
    title,
    description: `${blurb}\n\nSold by ${seller.name}. Send a chat if you have any question.`,
    price: toKobo(naira),
    struck_price: was ? toKobo(was) : null,
    stock: _id === AIRTIME_ID ? 100 : 20,
    photos: JSON.stringify(photos),
    sizes: JSON.stringify(sizes),
    colours: JSON.stringify(colours),
    details: JSON.stringify(details.map((name) => ({ name, value: stall.details[name] ?? '' }))),
    delivery_days: 2 + (index % 4),
    return_days: 7,
    same_state_fee: toKobo(stall.fees[0]),
    other_state_fee: toKobo(stall.fees[1]),
    state: seller.state ?? '',
    lga: seller.lga ?? '',
    address: seller.address,
    is_airtime: Number(_id === AIRTIME_ID),
    updated_at: ctx.now,
    ...review,
  })
}

/**
 * Kept out of STALLS so that the loop below does not approve and post it.
 */
const REFUSED: Good = ['Designer Wristwatch', 'Bags & Accessories', 45_000, 'watch', 'Gold plated.']

export function seedProducts(ctx: Context) {
  // The stalls take turns, so that the feed mixes them.
  const turns = STALLS.flatMap((stall) =>
    stall.goods.map((good, round) => ({ stall, good, round })),
  ).sort((a, b) => a.round - b.round)

  // Sorting is stable, so stalls keep their order within a round. Index 0 is 3 hours old, index 1
  // is 12, and index 7, tunde's second good, is 66. Product and post share one clock.
  for (const [index, { stall, good }] of turns.entries()) {
    const then = hoursAgo(ctx, 3 + index * 9)
    const product = addProduct(then, stall, good, index, { status: 'SUCCESS' })
    posts.insert(then, { user_id: product.seller_id, product_id: product.id })
  }

  addProduct(daysAgo(ctx, 2), nth(STALLS, 0), REFUSED, 1, {
    status: 'FAILED',
    feedback:
      'We could not approve this product.\n\nThe photo does not show the brand. Please add a clear photo and submit again.',
  })
}
