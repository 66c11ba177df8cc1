/*
 * Serves products to browse, as a feed, by seller or singly, and lets a user resell one as a post.
 * The resell route loads the product through visibleProduct before resell applies its own rules,
 * and answers with the post whether it is new or already existed.
 */
import { notify } from '../accounts/notifications'
import { userNamed } from '../accounts/users'
import type { Context } from '../core/context'
import { nextBatch, paged } from '../core/paging'
import { Refusal } from '../core/refusal'
import { open, signedIn } from '../core/route'
import { NEWEST_FIRST } from '../core/table'
import { postRecord, posts, productPost } from '../social/posts'
import { type ProductRow, productRecord, products, productsOf, visibleProduct } from './products'

/** Reselling a product again returns the post that the reseller already has. */
export function resell(ctx: Context, product: ProductRow, userId: string, clientId = '') {
  if (product.seller_id === userId) throw new Refusal(422, 'You cannot resell your own product.')
  if (product.is_airtime) throw new Refusal(422, 'Airtime and data cannot be resold in a post.')
  // Looked up before the insert, so repeating the request creates no second post and does not
  // notify the seller again.
  const earlier = productPost(ctx, product.id, userId)
  if (earlier) return earlier
  const post = posts.insert(ctx, { user_id: userId, product_id: product.id, client_id: clientId })
  // With the reseller as actor the text reads as "<username> is reselling <title>."
  notify(ctx, product.seller_id, `is reselling ${product.title}.`, `/posts/${post.id}`, userId)
  return post
}

export const browsingRoutes = [
  signedIn('GET /products/feeds', (call) => {
    // Takes approved products of sellers the viewer follows, and leaves out airtime, which resell
    // would refuse.
    const rows = products.where(
      call,
      `status = 'SUCCESS' AND NOT is_airtime
       AND seller_id IN (SELECT followed_id FROM follows WHERE follower_id = ?) ${NEWEST_FIRST}`,
      call.viewer.id,
    )
    return { products: nextBatch(call, 'resell', '', rows).map((row) => productRecord(call, row)) }
  }),

  open('GET /products/user/:username', (call) => {
    // An unknown username ends in a 404 here, while a known user without products gets an empty
    // page.
    const { id } = userNamed(call, call.param('username'))
    return paged(call, 'products', productsOf(call, id), productRecord)
  }),

  open('GET /products/:id', (call) => ({ product: productRecord(call, visibleProduct(call)) })),

  signedIn('POST /products/:id/resell', (call) => ({
    post: postRecord(call, resell(call, visibleProduct(call), call.viewer.id, call.clientId)),
  })),
]
