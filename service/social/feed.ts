/*
 * Serves the feed, the posts of one user and single posts, and deletes posts. The reading routes
 * go through the public queries and shape each row with `postRecord`. Deletion loads the row from
 * the whole table instead, then leaves the check on its author to `deleteOwn`, which the route for
 * comments shares.
 */
import { z } from 'zod'
import { userNamed } from '../accounts/users'
import { optionalText } from '../core/input'
import { nextBatch, paged } from '../core/paging'
import { Refusal } from '../core/refusal'
import { open, SUCCESS, signedIn, type UserCall } from '../core/route'
import { type PostRow, postRecord, posts, publicPost, publicPosts } from './posts'

/**
 * The place of a post is its product's state or, failing that, its author's. `?1` is numbered so
 * that one bound value serves both comparisons.
 */
const IN_STATE = `?1 = '' OR ?1 = coalesce(
  (SELECT state FROM products WHERE products.id = product_id),
  (SELECT state FROM users WHERE users.id = user_id))`

export function deleteOwn(call: UserCall, item: PostRow) {
  if (item.user_id !== call.viewer.id) throw new Refusal(403, 'Only its author can delete this.')
  call.db.run('DELETE FROM posts WHERE id = ?', item.id)
  return SUCCESS
}

export const feedRoutes = [
  open('GET /posts/feeds', (call) => {
    const { state } = call.input(z.object({ state: optionalText }))
    const batch = nextBatch(call, 'feed', state, publicPosts(call, IN_STATE, state))
    return { posts: batch.map((post) => postRecord(call, post)) }
  }),

  open('GET /posts/user/:username', (call) => {
    const { id } = userNamed(call, call.param('username'))
    return paged(call, 'posts', publicPosts(call, 'user_id = ?', id), postRecord)
  }),

  open('GET /posts/:id', (call) => ({
    post: postRecord(call, publicPost(call, call.param('id'))),
  })),

  signedIn('DELETE /posts/:id', (call) => deleteOwn(call, posts.get(call, call.param('id')))),
]
