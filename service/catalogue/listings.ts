/*
 * Takes products from sellers and puts each new or edited one through a review. A request is
 * checked by listingInput, turned into a pending row by readListing, stored and then scheduled;
 * reviewListing later approves it, makes sure that it has a post and tells the seller. The routes
 * that feed the form also send the categories and the commission.
 */
import { z } from 'zod'
import type { EditableProductRecord } from '@/core/records'
import { notify } from '../accounts/notifications'
import type { Context } from '../core/context'
import { decimal, json, text, trimmed, whole } from '../core/input'
import { toKobo } from '../core/money'
import { Refusal } from '../core/refusal'
import { signedIn, type UserCall } from '../core/route'
import { schedule } from '../core/schedule'
import { collectPhotos } from '../pictures/photos'
import { posts, productPost } from '../social/posts'
import { CATEGORIES } from './categories'
import { COMMISSION } from './commission'
import { type ProductRow, productRecord, products } from './products'

const FORM_CHOICES = { categories: CATEGORIES, commission: COMMISSION }

/**
 * Splits a comma-separated text into trimmed, distinct, non-empty entries: "Red, Blue,Red," gives
 * Red and Blue. The maximum applies to the whole text, not to one entry. A missing field gives an
 * empty list.
 */
const tags = (max: number, message: string) =>
  trimmed(0, max, message)
    .default('')
    .transform((list) => [...new Set(list.split(',').map((tag) => tag.trim()))].filter(Boolean))

/**
 * The range is checked in whole naira, and only then is the fee converted to kobo.
 */
const fee = whole(0, 100_000, 'Please select a valid delivery fee.').transform(toKobo)
const detail = z.object({ name: text(1, 100, ''), value: trimmed(0, 100, '') })

/**
 * The price limits are in naira too, as toKobo runs last. A price must exceed the minimum
 * commission, which at exactly ₦100 would take all of it.
 */
const listingInput = z.object({
  title: trimmed(3, 150, 'The title should contain 3 - 150 characters.'),
  description: trimmed(3, 5000, 'The description should contain 3 - 5000 characters.'),
  price: decimal(0, 100_000_000, 'Please enter a valid price.')
    .gt(COMMISSION.min, `The price should be greater than ₦${COMMISSION.min}.`)
    .transform(toKobo),
  quantity: whole(0, 10_000, 'The quantity should be between 0 and 10,000.'),
  category: z.enum(
    CATEGORIES.map(({ _id }) => _id),
    'Please select a valid category.',
  ),
  options: tags(100, 'The sizes can hold at most 100 characters.'),
  colours: tags(1000, 'The colours can hold at most 1000 characters.'),
  return_policy: whole(1, 30, 'Please select a valid return policy.'),
  delivery_days: whole(1, 14, 'Please select valid delivery days.'),
  weight: decimal(0, 100_000, 'Please enter a valid weight.').default(0),
  youtube_link: trimmed(0, 100, 'Please enter a valid video link.').default(''),
  intraStateDelivery: fee,
  interStateDelivery: fee,
  details: json(z.array(detail).max(20), 'Please enter valid details.').default([]),
})

/**
 * Builds the columns shared by a new and an edited product. storedPhotos is the JSON text of the
 * photos it already has. State, lga and address are copied from the seller, so a later move of the
 * seller reaches the product only with its next edit.
 */
function readListing(call: UserCall, storedPhotos: string) {
  const { is_seller, state, lga, address } = call.viewer
  if (!is_seller || !state || !lga) throw new Refusal(403, 'Only verified sellers can sell.')
  const input = call.input(listingInput)
  // Each accepted submission resets the status, so even an approved product is hidden from others
  // until it is approved again.
  return {
    title: input.title,
    description: input.description,
    price: input.price,
    stock: input.quantity,
    category_id: input.category,
    sizes: JSON.stringify(input.options),
    colours: JSON.stringify(input.colours),
    details: JSON.stringify(input.details),
    photos: collectPhotos(call, storedPhotos, 1, 10),
    return_days: input.return_policy,
    delivery_days: input.delivery_days,
    weight: input.weight,
    youtube_link: input.youtube_link,
    same_state_fee: input.intraStateDelivery,
    other_state_fee: input.interStateDelivery,
    state,
    lga,
    address,
    status: 'PENDING',
    feedback: 'Your product is under review.',
    updated_at: call.now,
  } satisfies Partial<ProductRow>
}

/**
 * The product must already be stored, because the scheduled review finds it by its id.
 */
function submitForReview(call: UserCall, product: ProductRow) {
  schedule(call, 'review listing', product.id)
  return { product: productRecord(call, product) }
}

/**
 * Ownership is part of the lookup, so another seller's product is treated as one that does not
 * exist.
 */
const ownProduct = (call: UserCall) =>
  products.get(call, call.param('id'), (product) => product.seller_id === call.viewer.id)

export function reviewListing(ctx: Context, id: string) {
  const { seller_id, title } = products.update(ctx, id, {
    status: 'SUCCESS',
    feedback: 'Your product has been approved and is now on sale.',
  })
  // A product approved again after an edit keeps its earlier post; a second one would list it
  // twice.
  const post =
    productPost(ctx, id, seller_id) ?? posts.insert(ctx, { user_id: seller_id, product_id: id })
  notify(ctx, seller_id, `Your product ${title} has been approved.`, `/posts/${post.id}`)
}

export const listingRoutes = [
  signedIn('GET /posts/categories', () => FORM_CHOICES),

  signedIn('GET /products/edit/:id', (call) => {
    const record = productRecord(call, ownProduct(call))
    // The form works with the plain category id, whereas the record holds an id and a name.
    const product: EditableProductRecord = { ...record, category: record.category._id }
    return { product, ...FORM_CHOICES }
  }),

  signedIn('POST /products', (call) => {
    // A new product has no stored photos, hence the empty list. The owner is set only here, so an
    // edit cannot change it.
    const listing = { ...readListing(call, '[]'), seller_id: call.viewer.id }
    return submitForReview(call, products.insert(call, listing))
  }),

  signedIn('PUT /products/:id', (call) => {
    // The lookup comes first, so a viewer who does not own the product is refused before the input
    // is read.
    const { id, photos } = ownProduct(call)
    return submitForReview(call, products.update(call, id, readListing(call, photos)))
  }),
]
