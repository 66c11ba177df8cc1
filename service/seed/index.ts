/*
 * Fills the database in order of dependence: people, then their products, posts and reactions,
 * chats, and last the orders, which look up earlier rows by username and title.
 */
import type { Context } from '../core/context'
import { seedChats } from './chats'
import { seedCommerce } from './commerce'
import { seedPeople } from './people'
import { seedProducts } from './products'
import { seedSocial } from './social'

export function seed(ctx: Context) {
  seedPeople(ctx)
  seedProducts(ctx)
  seedSocial(ctx)
  seedChats(ctx)
  seedCommerce(ctx)
  // Marks everything read except the three newest notifications of each user; the inner query is
  // tied to the outer row's user_id. It runs last so that it covers what the steps above leave
  // behind.
  ctx.db.run(
    `UPDATE notifications SET is_unread = 0 WHERE id NOT IN (
       SELECT id FROM notifications AS newest WHERE newest.user_id = notifications.user_id
       ORDER BY created_at DESC LIMIT 3)`,
  )
}
