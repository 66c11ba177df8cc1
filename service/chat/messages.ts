/*
 * Stores chat messages and gives the chat routes and the sockets a shared query for unread ones
 * and a shared form for clients.
 */
import type { ChatMessageRecord } from '@/core/records'
import { type Context, timeText } from '../core/context'
import type { Row } from '../core/database'
import { table } from '../core/table'

export interface MessageRow extends Row {
  chat_id: string
  sender_id: string
  recipient_id: string
  text: string
  is_delivered: number
  is_read: number
}

export const messages = table<MessageRow>('messages')

/**
 * Without a chat id, coalesce compares chat_id with itself, so the messages of all the user's
 * chats count.
 */
export const unreadMessages = (ctx: Context, userId: string, chatId?: string) =>
  messages.where(
    ctx,
    'recipient_id = ? AND chat_id = coalesce(?, chat_id) AND NOT is_read',
    userId,
    chatId ?? null,
  )

export const messageRecord = (message: MessageRow): ChatMessageRecord => ({
  _id: message.id,
  message: message.text,
  sender: message.sender_id,
  created_on: timeText(message.created_at),
  status: { sent: true, delivered: message.is_delivered === 1, read: message.is_read === 1 },
})
