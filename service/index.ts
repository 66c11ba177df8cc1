import type { AddressInfo } from 'node:net'
import Fastify from 'fastify'
import { openSockets } from './chat/sockets'
import type { Context, Delivery } from './core/context'
import { Database } from './core/database'
import { serveHttp } from './http'
import { seed } from './seed'

export { DEMO_ACCOUNTS, DEMO_PASSWORD } from './seed/people'
export type { Delivery }

export interface ServiceOptions {
  /** 0 takes any free port. */
  port: number
  /** A file path, or ":memory:". */
  database: string
  /** How long listings, seller checks, bank transfers and withdrawals wait for approval. */
  reviewDelayMs?: number
  /** Receives the SMS and e-mail codes, which are otherwise printed. */
  deliver?: (message: Delivery) => void
}

export interface Service {
  port: number
  close(): Promise<void>
}

const print = ({ to, text }: Delivery) => console.log(`Message to ${to}: ${text}`)

export async function startService(options: ServiceOptions): Promise<Service> {
  const { port, database, reviewDelayMs = 5000, deliver = print } = options
  const db = new Database(database)
  const context = (): Context => ({ db, now: Date.now(), reviewDelayMs, deliver })
  const app = Fastify({ forceCloseConnections: true, routerOptions: { ignoreTrailingSlash: true } })
  const sockets = openSockets(app.server, context)

  async function close() {
    sockets.close()
    await app.close()
    db.close()
  }

  try {
    db.initialise(() => seed(context()))
    await serveHttp(app, sockets, context)
    await app.listen({ port, host: '127.0.0.1' })
  } catch (error) {
    await close()
    throw error
  }
  return { port: (app.server.address() as AddressInfo).port, close }
}
