/*
 * Lists a user's notifications, counts what is unread for the app's badges and marks single
 * notifications as read. Reading one clears its flag but keeps the row, so it stays in the list
 * while the unread total drops.
 */
import type { NotificationRecord, UnreadRecord } from '@/core/records'
import { products } from '../catalogue/products'
import { advertBanner } from '../catalogue/tiles'
import { unreadMessages } from '../chat/messages'
import { timeText } from '../core/context'
import { paged } from '../core/paging'
import { type Call, SUCCESS, signedIn } from '../core/route'
import { NEWEST_FIRST } from '../core/table'
import { pictureAddress } from '../pictures/photos'
import { type NotificationRow, notifications } from './notifications'

/**
 * is_active means unread here, and the stored picture is turned into an address for this call.
 */
const notificationRecord = (call: Call, row: NotificationRow): NotificationRecord => ({
  _id: row.id,
  created_on: timeText(row.created_at),
  is_active: row.is_unread === 1,
  picture: pictureAddress(call, row.picture),
  notification: row.text,
  link: row.link,
})

export const notificationRoutes = [
  signedIn('GET /notifications', (call) => {
    const rows = notifications.where(call, `user_id = ? ${NEWEST_FIRST}`, call.viewer.id)
    return paged(call, 'notifications', rows, notificationRecord)
  }),

  signedIn('GET /notifications/unread', (call): UnreadRecord => {
    const { id } = call.viewer
    // One failed product is enough to raise the is_seller_product_failed flag below.
    const failed = products.where(call, "seller_id = ? AND status = 'FAILED'", id)
    return {
      total: notifications.where(call, 'user_id = ? AND is_unread', id).length,
      unread_messages: unreadMessages(call, id).length,
      is_seller_product_failed: failed.length > 0,
      advert_banner: advertBanner(call),
    }
  }),

  signedIn('PUT /notifications/unread/:id', (call) => {
    // The id comes from the path, so the row is also tested for belonging to the viewer before it
    // is changed.
    const own = notifications.get(call, call.param('id'), (row) => row.user_id === call.viewer.id)
    notifications.update(call, own.id, { is_unread: 0 })
    return SUCCESS
  }),
]
