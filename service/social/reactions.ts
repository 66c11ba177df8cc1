/*
 * Records likes and views of posts and lists the users behind them. Each route first resolves the
 * post through `targetId`, so an unknown id is refused before anything is written. Liking and
 * unliking then read the summary again, which makes the answer reflect the stored state. Views may
 * come from guests, likes only from signed-in users.
 */
import type { LikeResultRecord, UserResultRecord } from '@/core/records'
import { followedByViewer, shortUser } from '../accounts/users'
import { type Context, timeText } from '../core/context'
import { newId, type Row } from '../core/database'
import { paged } from '../core/paging'
import { type Call, open, SUCCESS, signedIn } from '../core/route'
import { NEWEST_FIRST } from '../core/table'
import { likeSummary, posts } from './posts'

interface ReactionRow extends Row {
  user_id: string
}

export function addLike(ctx: Context, postId: string, userId: string) {
  ctx.db.run('INSERT OR IGNORE INTO likes VALUES (?, ?, ?, ?)', newId(), postId, userId, ctx.now)
}

/** Each user, and each guest's device, counts once. */
export function addView(ctx: Context, postId: string, userId: string | null, clientId = '') {
  // The third value identifies the viewer and the fourth is the real user id, null for a guest. A
  // guest on client `c7` is stored as `guest:c7` and null. Guests without a client id all share
  // `guest:`.
  const values = [newId(), postId, userId ?? `guest:${clientId}`, userId, ctx.now]
  ctx.db.run('INSERT OR IGNORE INTO views VALUES (?, ?, ?, ?, ?)', ...values)
}

const targetId = (call: Call) => posts.get(call, call.param('id')).id

function likeResult(call: Call): LikeResultRecord {
  const { likes, likes_count, mutual } = likeSummary(call, targetId(call))
  // The type tells whether the viewer likes the post now, not what the request did, so a repeated
  // like still answers "like".
  return { type: likes_count ? 'like' : 'unlike', mutual, total: { likes } }
}

const resultRecord = (call: Call, reaction: ReactionRow): UserResultRecord => ({
  _id: reaction.id,
  user: shortUser(call, reaction.user_id),
  created_on: timeText(reaction.created_at),
  ...followedByViewer(call, reaction.user_id),
})

/**
 * The name serves as both path segment and table name; its type limits what can reach the SQL text
 * to these two tables.
 */
const listRoute = (list: 'likes' | 'views') =>
  open(`GET /posts/:id/${list}`, (call) => {
    // Views by guests have no user to show and are left out, so this list can be shorter than the
    // number of views on the post. It also lets `ReactionRow` declare `user_id` as a plain string.
    const rows = call.db.all<ReactionRow>(
      `SELECT * FROM ${list} WHERE post_id = ? AND user_id NOT NULL ${NEWEST_FIRST}`,
      targetId(call),
    )
    return paged(call, 'results', rows, resultRecord)
  })

export const reactionRoutes = [
  listRoute('likes'),
  listRoute('views'),

  signedIn('POST /posts/:id/likes', (call) => {
    addLike(call, targetId(call), call.viewer.id)
    return likeResult(call)
  }),

  signedIn('DELETE /posts/:id/likes', (call) => {
    call.db.run(
      'DELETE FROM likes WHERE post_id = ? AND user_id = ?',
      targetId(call),
      call.viewer.id,
    )
    return likeResult(call)
  }),

  open('POST /posts/:id/views', (call) => {
    addView(call, targetId(call), call.viewer?.id ?? null, call.clientId)
    return SUCCESS
  }),
]
