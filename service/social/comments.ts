/*
 * Lists, adds and deletes the comments under a post, which are themselves rows of the `posts`
 * table with a `parent_id`. Adding one finds the post at the top, notifies the parent's author and
 * then inserts the row. Deleting hands the row to `deleteOwn`, which checks the author.
 */
import { z } from 'zod'
import { notify } from '../accounts/notifications'
import type { Context } from '../core/context'
import { text } from '../core/input'
import { paged } from '../core/paging'
import { Refusal } from '../core/refusal'
import { open, SUCCESS, signedIn } from '../core/route'
import { NEWEST_FIRST } from '../core/table'
import { deleteOwn } from './feed'
import { commentRecord, type PostRow, posts, rootOf } from './posts'

const commentInput = z.object({
  comment: text(1, 200, 'Comment should contain 1 - 200 characters'),
})

export function addComment(ctx: Context, parent: PostRow, userId: string, comment: string) {
  const root = rootOf(ctx, parent)
  // Threads stop at two levels. For post P, comment C under P and reply R under C, a reply to C
  // passes because C's parent is the root P, while one to R is refused because R's parent is C.
  if (parent.parent_id && parent.parent_id !== root.id) {
    throw new Refusal(422, 'A reply cannot have replies of its own.')
  }
  const deed = parent.parent_id ? 'replied to your comment.' : 'commented on your post.'
  notify(ctx, parent.user_id, deed, `/posts/${root.id}`, userId)
  return posts.insert(ctx, { user_id: userId, parent_id: parent.id, text: comment })
}

export const commentRoutes = [
  open('GET /posts/:id/comments', (call) => {
    const { id } = posts.get(call, call.param('id'))
    const rows = posts.where(call, `parent_id = ? ${NEWEST_FIRST}`, id)
    return paged(call, 'comments', rows, commentRecord)
  }),

  signedIn('POST /posts/:id/comments', (call) => {
    const parent = posts.get(call, call.param('id'))
    addComment(call, parent, call.viewer.id, call.input(commentInput).comment)
    return SUCCESS
  }),

  signedIn('DELETE /posts/:id/comments/:commentId', (call) => {
    // For a reply, `:id` must name the comment directly above it, not the post at the top.
    const isUnderParent = (comment: PostRow) => comment.parent_id === call.param('id')
    return deleteOwn(call, posts.get(call, call.param('commentId'), isUnderParent))
  }),
]
