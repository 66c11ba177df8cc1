import { userNamed } from '../accounts/users'
import { products } from '../catalogue/products'
import { type Context, HOUR } from '../core/context'
import { productPost } from '../social/posts'

export const hoursAgo = (ctx: Context, hours: number): Context => ({
  ...ctx,
  now: ctx.now - Math.round(hours * HOUR),
})

export const daysAgo = (ctx: Context, days: number) => hoursAgo(ctx, days * 24)

export const idOf = (ctx: Context, username: string) => userNamed(ctx, username).id

/** Goes round the list as often as it takes. */
export const nth = <T>(list: readonly T[], index: number) => list[index % list.length] as T

/** The product with its seller's post, or with the post of `reseller`. */
export function listing(ctx: Context, title: string, reseller?: string) {
  const [product] = products.where(ctx, 'title = ?', title)
  const post =
    product && productPost(ctx, product.id, reseller ? idOf(ctx, reseller) : product.seller_id)
  if (!product || !post) throw new Error(`The starting data has no post of "${title}"`)
  return { product, post }
}
