/*
 * Manages the cart lines of a user. Putting a post in the cart checks the product, the quantity
 * and the chosen size and colour, then writes a line that refers to both post and product, since
 * the post's author may be a reseller. The routes answer with the current user, so the client gets
 * its new state in the same step.
 */
import { z } from 'zod'
import { currentUser } from '../accounts/current-user'
import { products, requireStock } from '../catalogue/products'
import type { Context } from '../core/context'
import { optionalText, whole } from '../core/input'
import { fieldRefusal, Refusal } from '../core/refusal'
import { open, signedIn } from '../core/route'
import { type PostRow, publicPost } from '../social/posts'
import { cartLines } from './orders'

const choiceInput = z.object({
  quantity: whole(1, 10_000, 'Please select a valid quantity.'),
  options: optionalText,
  colours: optionalText,
})

/**
 * Reads the offered choices from a JSON list. An empty list means there is nothing to choose, so
 * whatever was sent is dropped; otherwise the choice must match exactly: with ["S","M"], "s" is
 * refused under the given param.
 */
function pick(offered: string, chosen: string, param: string, noun: string) {
  const choices: string[] = JSON.parse(offered)
  if (choices.length === 0) return ''
  if (!choices.includes(chosen)) throw fieldRefusal(param, `Please select an available ${noun}.`)
  return chosen
}

/** A cart has one line per post, so a second choice replaces the first. */
export function putInCart(
  ctx: Context,
  userId: string,
  post: PostRow,
  { quantity, options, colours }: z.infer<typeof choiceInput>,
) {
  const product = products.get(ctx, post.product_id ?? '')
  if (product.is_airtime) throw new Refusal(422, 'Airtime and data are bought from your wallet.')
  if (product.seller_id === userId) throw new Refusal(422, 'You cannot buy your own product.')
  requireStock(product, quantity)
  // Both picks run before the cart is touched, so a refused choice leaves the existing line as it
  // was.
  const choice = {
    quantity,
    size: pick(product.sizes, options, 'options', 'size'),
    colour: pick(product.colours, colours, 'colours', 'colour'),
  }
  const [line] = cartLines.where(ctx, 'user_id = ? AND post_id = ?', userId, post.id)
  // Quantities are replaced, not added up: choosing 2 and later 3 leaves 3.
  if (line) cartLines.update(ctx, line.id, choice)
  else
    cartLines.insert(ctx, { user_id: userId, post_id: post.id, product_id: product.id, ...choice })
}

/**
 * Also used by placeOrder once the lines have become an order; an empty cart is no error.
 */
export function emptyCart(ctx: Context, userId: string) {
  ctx.db.run('DELETE FROM cart_lines WHERE user_id = ?', userId)
}

export const cartRoutes = [
  open('POST /users/cart/:id', (call) => {
    const { viewer } = call
    // An answer without `user` is what sends a guest to the login.
    if (!viewer) return { status: 'login required' }
    putInCart(call, viewer.id, publicPost(call, call.param('id')), call.input(choiceInput))
    return currentUser({ ...call, viewer })
  }),

  signedIn('DELETE /users/cart/:id', (call) => {
    // Someone else's line is refused with the same 404 as a missing one, so ids reveal nothing.
    const own = cartLines.get(call, call.param('id'), (line) => line.user_id === call.viewer.id)
    call.db.run('DELETE FROM cart_lines WHERE id = ?', own.id)
    return currentUser(call)
  }),

  signedIn('DELETE /users/cart', (call) => {
    emptyCart(call, call.viewer.id)
    return currentUser(call)
  }),
]
