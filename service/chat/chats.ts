/*
 * Serves private conversations: the list of chats, a single chat with its messages, and sending. A
 * chat row only names its two users, while the messages lie in their own table. Opening a chat
 * creates it if needed and marks what the viewer had not read; sending stores the message first
 * and pushes it to the recipient's sockets after the answer.
 */
import { z } from 'zod'
import type { ChatRecord, ChatUserRecord } from '@/core/records'
import { presence, shortUser, userNamed } from '../accounts/users'
import { type Context, timeText } from '../core/context'
import type { Row } from '../core/database'
import { text } from '../core/input'
import { paged } from '../core/paging'
import { Refusal } from '../core/refusal'
import { type Call, signedIn, type UserCall } from '../core/route'
import { NEWEST_FIRST, table } from '../core/table'
import { type MessageRow, messageRecord, messages, unreadMessages } from './messages'

interface ChatRow extends Row {
  creator_id: string
  recipient_id: string
}

const MESSAGES_PER_PAGE = 20

const chats = table<ChatRow>('chats', 'This chat could not be found.')

const messageInput = z.object({
  message: text(1, 1000, 'Message should contain 1 - 1000 characters'),
})

/**
 * Two users share one chat, whichever of them opened it first. It is created on first use, so even
 * a GET can add a row.
 */
export function chatBetween(ctx: Context, userId: string, otherId: string) {
  if (userId === otherId) throw new Refusal(422, 'You cannot chat with yourself.')
  // Both orders are compared, so for users a and b either (a, b) or (b, a) matches.
  const pair = '(creator_id, recipient_id) IN (VALUES (?1, ?2), (?2, ?1))'
  const [chat] = chats.where(ctx, pair, userId, otherId)
  return chat ?? chats.insert(ctx, { creator_id: userId, recipient_id: otherId })
}

const chatUser = (call: Call, id: string): ChatUserRecord => ({
  ...shortUser(call, id),
  ...presence(call, id),
})

/**
 * Describes a chat by its last message, whose time becomes created_on. The unread count, and with
 * it is_active, is the viewer's own.
 */
function chatRecord(call: UserCall, last: MessageRow): ChatRecord {
  const chat = chats.get(call, last.chat_id)
  const unread = unreadMessages(call, call.viewer.id, chat.id).length
  return {
    _id: chat.id,
    created_on: timeText(last.created_at),
    is_active: unread > 0,
    unread_count: unread,
    creator_user: chatUser(call, chat.creator_id),
    recipient_user: chatUser(call, chat.recipient_id),
    chat_message: { message: last.text, sender: { _id: last.sender_id } },
  }
}

export const chatRoutes = [
  signedIn('GET /chats', (call) => {
    // The highest rowid in each chat is its latest message. The viewer must be its sender or
    // recipient, which holds for either member of the chat whoever wrote last. A chat without
    // messages does not appear.
    const lastMessages = messages.where(
      call,
      `rowid IN (SELECT max(rowid) FROM messages GROUP BY chat_id)
       AND ? IN (sender_id, recipient_id) ${NEWEST_FIRST}`,
      call.viewer.id,
    )
    return paged(call, 'chats', lastMessages, (_, last) => chatRecord(call, last))
  }),

  signedIn('GET /chats/:username', (call) => {
    const other = userNamed(call, call.param('username'))
    const chat = chatBetween(call, call.viewer.id, other.id)
    // This must come before the messages are read below, so that they already show as read and
    // drop out of messageCount. It covers the whole chat, not just the page sent back.
    for (const unread of unreadMessages(call, call.viewer.id, chat.id))
      call.sockets.markRead(unread)

    // Sorting newest first puts the latest 20 messages on the first page; that page is then
    // reversed to read from oldest to newest.
    const rows = messages.where(call, `chat_id = ? ${NEWEST_FIRST}`, chat.id)
    const page = paged(call, 'messages', rows, (_, row) => messageRecord(row), MESSAGES_PER_PAGE)
    return {
      ...page,
      messages: page.messages.toReversed(),
      chat_id: chat.id,
      recipientUser: chatUser(call, other.id),
      messageCount: unreadMessages(call, call.viewer.id).length,
    }
  }),

  signedIn('POST /chats/:id', (call) => {
    const senderId = call.viewer.id
    // Membership is part of the lookup, so an outsider is told that the chat could not be found.
    const chat = chats.get(call, call.param('id'), ({ creator_id, recipient_id }) =>
      [creator_id, recipient_id].includes(senderId),
    )
    // The recipient is the other member of the chat, whatever the request body says.
    const recipientId = chat.creator_id === senderId ? chat.recipient_id : chat.creator_id
    // Delivered means that the recipient had a registered socket at this moment. The database
    // column takes a number, so true becomes 1.
    const message = messages.insert(call, {
      chat_id: chat.id,
      sender_id: senderId,
      recipient_id: recipientId,
      text: call.input(messageInput).message,
      is_delivered: Number(call.sockets.isOnline(recipientId)),
    })
    // The sender must hold the message before its read receipt can come back.
    call.afterAnswer(() => call.sockets.push(message))
    return { message: messageRecord(message) }
  }),
]
