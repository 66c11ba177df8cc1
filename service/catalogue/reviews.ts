/*
 * Stores reviews and lists them by product and by seller. The lists are open to guests, while
 * posting through the route here needs a signed-in viewer who has bought the product as airtime.
 * saveReview expects its caller to have established that the purchase belongs to the viewer and
 * contains the product.
 */
import { z } from 'zod'
import type { ReviewRecord } from '@/core/records'
import { shortUser, userNamed } from '../accounts/users'
import { type Context, timeText } from '../core/context'
import type { Row } from '../core/database'
import { text, whole } from '../core/input'
import { paged } from '../core/paging'
import { Refusal } from '../core/refusal'
import { type Call, open, SUCCESS, signedIn, type UserCall } from '../core/route'
import { NEWEST_FIRST, table } from '../core/table'
import { visibleProduct } from './products'

interface ReviewRow extends Row {
  product_id: string
  user_id: string
  /**
   * A review with null here belongs to no purchase, so saveReview never replaces it: in SQL, null
   * equals nothing.
   */
  purchase_id: string | null
  rating: number
  text: string
}

export const reviews = table<ReviewRow>('reviews')

const reviewInput = z.object({
  rating: whole(1, 5, 'Please choose a rating from 1 to 5.'),
  review: text(3, 500, 'Please enter your review. 3 - 500 characters allowed'),
})

/**
 * A review does not name the seller, so the seller's products lead to it.
 */
export const reviewsOfSeller = (ctx: Context, sellerId: string) =>
  reviews.where(
    ctx,
    `product_id IN (SELECT id FROM products WHERE seller_id = ?) ${NEWEST_FIRST}`,
    sellerId,
  )

/** A purchase has one review of each of its products; sending it again rewrites it. */
export function saveReview(call: UserCall, purchaseId: string, productId: string) {
  // The input is read before the deletion, so an invalid review leaves the earlier one in place.
  const { rating, review } = call.input(reviewInput)
  // The rewritten review is a new row with a new id, not an update of the old one.
  call.db.run('DELETE FROM reviews WHERE purchase_id = ? AND product_id = ?', purchaseId, productId)
  reviews.insert(call, {
    product_id: productId,
    user_id: call.viewer.id,
    purchase_id: purchaseId,
    rating,
    text: review,
  })
}

const reviewRecord = (call: Call, review: ReviewRow): ReviewRecord => ({
  _id: review.id,
  userId: shortUser(call, review.user_id),
  rating: review.rating,
  review: review.text,
  created_on: timeText(review.created_at),
})

export const reviewRoutes = [
  open('GET /products/:id/reviews', (call) => {
    // Reviews of a product that the viewer may not see are refused along with the product.
    const rows = reviews.where(call, `product_id = ? ${NEWEST_FIRST}`, visibleProduct(call).id)
    return { ...paged(call, 'reviews', rows, reviewRecord), total: rows.length }
  }),

  open('GET /users/:username/reviews', (call) => {
    const { id } = userNamed(call, call.param('username'))
    return paged(call, 'reviews', reviewsOfSeller(call, id), reviewRecord)
  }),

  signedIn('POST /products/:id/reviews', (call) => {
    const { id } = visibleProduct(call)
    // The newest purchase counts. Posting twice after one purchase rewrites the review, while
    // buying again makes room for another.
    const purchase = call.db.get<Row>(
      `SELECT * FROM airtime_purchases WHERE user_id = ? AND product_id = ? ${NEWEST_FIRST}`,
      call.viewer.id,
      id,
    )
    if (!purchase) throw new Refusal(403, 'You can only review what you have bought.')
    saveReview(call, purchase.id, id)
    return SUCCESS
  }),
]
