import type { Server as HttpServer } from 'node:http'
import type { Duplex } from 'node:stream'
import { Server } from 'socket.io'
import { z } from 'zod'
import type { Context } from '../core/context'
import { type MessageRow, messageRecord, messages } from './messages'

const announcement = z.object({ userId: z.string() })

export type Sockets = ReturnType<typeof openSockets>

/**
 * "connect user" names a user without proving it, so whoever knows an id can listen as that user.
 * The protocol offers nothing better, which is one reason why this service stays on loopback.
 */
export function openSockets(server: HttpServer, context: () => Context) {
  const io = new Server(server, { cors: { origin: '*' }, serveClient: false })
  const userIds = new Map<string, string>()

  // The HTTP server forgets upgraded connections, yet waits for them when it closes.
  const upgraded = new Set<Duplex>()
  server.on('upgrade', (_, connection) => {
    upgraded.add(connection)
    connection.once('close', () => upgraded.delete(connection))
  })

  io.on('connection', (socket) => {
    function leave() {
      const userId = userIds.get(socket.id)
      if (!userId) return
      userIds.delete(socket.id)
      const { db, now } = context()
      db.run('UPDATE users SET last_seen = ? WHERE id = ?', now, userId)
    }

    socket.on('connect user', (payload: unknown) => {
      leave()
      const userId = announcement.safeParse(payload).data?.userId
      if (userId) userIds.set(socket.id, userId)
    })
    socket.on('disconnect user', leave)
    socket.on('disconnect', leave)
  })

  const socketsOf = (userId: string) =>
    [...io.sockets.sockets.values()].filter((socket) => userIds.get(socket.id) === userId)

  function markRead({ id, sender_id }: MessageRow) {
    const read = messageRecord(messages.update(context(), id, { is_delivered: 1, is_read: 1 }))
    for (const socket of socketsOf(sender_id)) socket.emit('message read', read)
  }

  return {
    isOnline: (userId: string) => socketsOf(userId).length > 0,
    markRead,

    /** Only an open conversation acknowledges, so an acknowledged message has been read. */
    push(message: MessageRow) {
      for (const socket of socketsOf(message.recipient_id)) {
        socket.emit('message received', messageRecord(message), () => markRead(message))
      }
    },

    close() {
      io.engine.close()
      userIds.clear()
      for (const connection of upgraded) connection.destroy()
    },
  }
}
