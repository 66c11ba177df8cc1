/*
 * Reads posts and turns them into the records that callers receive. One table holds articles,
 * posts of products, comments and replies, told apart by `parent_id` and `product_id`. Lists come
 * from the `public_posts` view, while `posts` itself reaches every row. `postRecord` and
 * `commentRecord` both build on `authored`, which adds the author, the number of comments and the
 * likes as the viewer sees them.
 */
import type { Authored, CommentRecord, PostRecord } from '@/core/records'
import { shortUser } from '../accounts/users'
import { productRecord, products } from '../catalogue/products'
import { type Context, timeText } from '../core/context'
import type { Row, Value } from '../core/database'
import type { Call } from '../core/route'
import { table } from '../core/table'
import { photoRecords } from '../pictures/photos'

/**
 * A null `parent_id` marks a post, any other value a comment or reply. A `product_id` makes it the
 * post of a product, whose content is then read from the product.
 */
export interface PostRow extends Row {
  user_id: string
  parent_id: string | null
  product_id: string | null
  text: string
  photos: string
  client_id: string
}

export const posts = table<PostRow>('posts', 'This post could not be found.')

/** Articles and the posts of approved products, newest first. */
export const publicPosts = (ctx: Context, condition: string, ...values: Value[]) =>
  ctx.db.all<PostRow>(
    `SELECT * FROM public_posts WHERE ${condition} ORDER BY created_at DESC, position DESC`,
    ...values,
  )

/**
 * The check ignores the loaded row and asks the view for the same id, so a row that exists but is
 * not public is refused like one that fails any other check.
 */
export const publicPost = (ctx: Context, id: string) =>
  posts.get(ctx, id, () => publicPosts(ctx, 'id = ?', id).length > 0)

/** A user has at most one post of a product. */
export const productPost = (ctx: Context, productId: string, userId: string) =>
  posts.where(ctx, 'product_id = ? AND user_id = ?', productId, userId)[0]

/** The post under which a comment or reply stands, or the post itself. */
export const rootOf = (ctx: Context, item: PostRow): PostRow =>
  item.parent_id ? rootOf(ctx, posts.get(ctx, item.parent_id)) : item

export function likeSummary(call: Call, postId: string) {
  // The latest like comes first, as the sentence below names `likers[0]` when the viewer is not
  // among them.
  const likers = call.db.all<{ id: string; username: string }>(
    `SELECT users.id, username FROM likes JOIN users ON users.id = user_id
     WHERE post_id = ? ORDER BY likes.created_at DESC`,
    postId,
  )
  const isLiked = likers.some(({ id }) => id === call.viewer?.id)
  // `likes` is the total, but `likes_count` is only 1 or 0 for the viewer's own like. If the
  // viewer and four others like a post, these are 5 and 1, and the line reads "You and 4 others
  // liked this".
  return {
    likes: likers.length,
    likes_count: Number(isLiked),
    mutual: likesLine(isLiked ? 'You' : likers[0]?.username, likers.length - 1),
  }
}

function likesLine(first: string | undefined, others: number) {
  // Must come first: with no likes `others` is -1.
  if (!first) return 'Be the first to like this post'
  if (others === 0) return `${first} liked this`
  return `${first} and ${others} ${others === 1 ? 'other' : 'others'} liked this`
}

/**
 * The count takes in direct children only, so replies to a comment are missing from the count of
 * the post.
 */
const authored = (call: Call, post: PostRow) =>
  ({
    _id: post.id,
    user: shortUser(call, post.user_id),
    userId: post.user_id,
    created_on: timeText(post.created_at),
    comments: call.db.number('SELECT count(*) FROM posts WHERE parent_id = ?', post.id),
    ...likeSummary(call, post.id),
  }) satisfies Authored

export function postRecord(call: Call, post: PostRow): PostRecord {
  const base = {
    ...authored(call, post),
    client_id: post.client_id,
    views: call.db.number('SELECT count(*) FROM views WHERE post_id = ?', post.id),
    shares_count: 0,
  }
  // A post of a product returns here, without its own text and photos.
  if (post.product_id) {
    const product = productRecord(call, products.get(call, post.product_id))
    return { ...base, content_type: 'products', product }
  }
  const photos = photoRecords(call, post.photos)
  return { ...base, content_type: 'article', text: post.text, photos }
}

export const commentRecord = (call: Call, comment: PostRow): CommentRecord => ({
  ...authored(call, comment),
  text: comment.text,
  parent: comment.parent_id ?? '',
})
