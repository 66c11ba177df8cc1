import { apiClient, having, path, pick, toPage } from '@/core/http'
import type { ChatMessageRecord, ChatRecord, ChatUserRecord, Paged } from '@/core/records'

/** Page 1 holds the newest messages; within a page the oldest comes first. */
interface ConversationAnswer extends Paged<'messages', ChatMessageRecord> {
  chat_id: string
  recipientUser: ChatUserRecord
  /** How many messages the viewer has left unread, in all conversations. */
  messageCount: number
}

export const fetchChats = (page: number) =>
  apiClient.get<Paged<'chats', ChatRecord>>(path`/chats?page=${page}`).then(toPage('chats'))

export const fetchMessages = (username: string, page: number) =>
  apiClient
    .get<ConversationAnswer>(path`/chats/${username}?page=${page}`)
    .then(having('chat_id', 'recipientUser'))
    .then(toPage('messages'))

export const sendMessage = (chatId: string, message: string, recipient: string) =>
  apiClient
    .post<{ message: ChatMessageRecord }>(path`/chats/${chatId}`, { message, recipient })
    .then(pick('message'))
