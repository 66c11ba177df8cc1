import type { Socket } from 'socket.io-client'
import type { ChatMessageRecord, UserRecord } from './records'

interface IncomingEvents {
  connect: () => void
  'message received': (message: ChatMessageRecord, acknowledge?: () => void) => void
  'message read': (message: ChatMessageRecord) => void
}

let socket: Socket | undefined

/** Subscriptions made before the socket client had been downloaded. */
const waiting = new Set<(socket: Socket) => void>()

export const getSocket = () => socket

/** Opens the one connection of this run; it is never closed or replaced. */
export async function connectSocket(address: string): Promise<Socket> {
  const { io } = await import('socket.io-client')
  socket ??= io(address)
  for (const subscribe of waiting) subscribe(socket)
  waiting.clear()
  return socket
}

/** Listens whether or not the socket has been opened yet. Returns the way to stop. */
export function onSocketEvent<Event extends keyof IncomingEvents>(
  event: Event,
  listener: IncomingEvents[Event],
) {
  const subscribe = (open: Socket) => open.on<string>(event, listener)
  if (socket) subscribe(socket)
  else waiting.add(subscribe)

  return () => {
    waiting.delete(subscribe)
    socket?.off<string>(event, listener)
  }
}

// Nothing is queued while offline: every (re)connection announces the state of that moment, and
// a queued "connect user" could name someone who has signed out since.
function emit(event: string, payload: object) {
  if (socket?.connected) socket.emit(event, payload)
}

export const emitConnectClient = (client: 'mobile' | 'web') => emit('connect client', { client })
export const emitConnectUser = (user: UserRecord) => emit('connect user', { userId: user._id })
export const emitDisconnectUser = () => emit('disconnect user', {})
