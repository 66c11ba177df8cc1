/*
 * Stores the notifications that other modules raise through notify, optionally in the name of an
 * acting user.
 */
import type { Context } from '../core/context'
import type { Row } from '../core/database'
import { table } from '../core/table'
import { users } from './users'

export interface NotificationRow extends Row {
  user_id: string
  text: string
  link: string
  picture: string
  is_unread: number
}

export const notifications = table<NotificationRow>('notifications')

/** With an actor, `text` continues a sentence that begins with their name. */
export function notify(ctx: Context, userId: string, text: string, link: string, actorId?: string) {
  // Nobody is notified of their own action. Without an actor the ids differ, so the notice is
  // stored.
  if (actorId === userId) return
  const actor = actorId ? users.get(ctx, actorId) : undefined
  notifications.insert(ctx, {
    user_id: userId,
    text: actor ? `${actor.username} ${text}` : text,
    link,
    picture: actor?.picture ?? '',
  })
}
