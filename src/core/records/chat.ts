import type { Presence, ShortUserRecord } from './user'

export type ChatUserRecord = ShortUserRecord & Presence

export interface ChatRecord {
  _id: string
  created_on: string
  is_active: boolean
  unread_count: number
  creator_user: ChatUserRecord
  recipient_user: ChatUserRecord
  chat_message: { message: string; sender: { _id: string } }
}

export interface ChatMessageRecord {
  _id: string
  message: string
  /** The writer's user id. */
  sender: string
  created_on: string
  status: { sent: boolean; delivered: boolean; read: boolean }
}
