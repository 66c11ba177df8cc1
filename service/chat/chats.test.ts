/*
 * Tests message delivery and read receipts over real sockets together with the HTTP routes. A user
 * from connect acknowledges each message at once, as an open conversation would. One message goes
 * to a user who is online, the next to one who has left and reads it later over HTTP.
 */
import { io } from 'socket.io-client'
import { expect, onTestFinished, test, vi } from 'vitest'
import type { ChatMessageRecord, ProfileRecord } from '@/core/records'
import { type Market, openMarket } from '../testing/harness'

/**
 * Returns only once the profile shows the user online, so a message sent afterwards finds the
 * socket registered.
 */
async function connect(market: Market, username: string) {
  const user = await market.logIn(username)
  const heard: [event: string, text: string, isRead: boolean][] = []
  const socket = io(market.origin(), { forceNew: true, transports: ['websocket'] })
  onTestFinished(() => void socket.close())
  // Receipts come without a callback, so it is optional. The status is noted as it was on arrival,
  // before the acknowledgement changes it.
  socket.onAny((event, { message, status }: ChatMessageRecord, acknowledge?: () => void) => {
    heard.push([event, message, status.read])
    acknowledge?.()
  })
  // The socket events send no answer, so the profile is polled until it agrees.
  const becomes = (isOnline: boolean) =>
    vi.waitFor(async () => {
      const profile = await user.ok<{ user: ProfileRecord }>(`GET /users/${username}`)
      expect(profile.user.is_online).toBe(isOnline)
    })
  socket.emit('connect user', { userId: (await user.me())._id })
  await becomes(true)
  return { ...user, socket, heard, becomes }
}

test('a message reaches only its recipient, and its sender learns when it is read', async () => {
  const market = await openMarket()
  const emeka = await connect(market, 'emeka')
  const tunde = await connect(market, 'tunde')
  const ngozi = await connect(market, 'ngozi')
  const { chat_id } = await emeka.ok<{ chat_id: string }>('GET /chats/tunde')

  // The body names ngozi, yet the chat is with tunde. The chat decides, and ngozi must hear
  // nothing.
  await emeka.ok(`POST /chats/${chat_id}`, { message: 'Hello', recipient: 'ngozi' })
  await vi.waitFor(() => expect(emeka.heard).toEqual([['message read', 'Hello', true]]))

  // This ends only the registration; the socket itself stays open.
  tunde.socket.emit('disconnect user', {})
  await tunde.becomes(false)
  await emeka.ok(`POST /chats/${chat_id}`, { message: 'Still there?', recipient: 'tunde' })
  expect(await tunde.ok('GET /notifications/unread')).toMatchObject({ unread_messages: 1 })
  // Opening the chat marks its messages as read before they are counted, which also sends emeka
  // the second receipt.
  expect(await tunde.ok('GET /chats/emeka')).toMatchObject({
    messages: [{ message: 'Hello' }, { message: 'Still there?' }],
    messageCount: 0,
  })
  await vi.waitFor(() => expect(emeka.heard[1]).toEqual(['message read', 'Still there?', true]))

  expect(tunde.heard).toEqual([['message received', 'Hello', false]])
  expect(ngozi.heard).toEqual([])
})
