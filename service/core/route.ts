import type { z } from 'zod'
import type { StatusRecord } from '@/core/records'
import type { UserRow } from '../accounts/users'
import type { Sockets } from '../chat/sockets'
import type { Context } from './context'
import { Refusal } from './refusal'

export interface Call extends Context {
  viewer: UserRow | undefined
  clientId: string
  /** The address under which the caller reached the service. */
  origin: string
  sockets: Sockets
  files: Buffer[]
  header(name: string): string
  param(name: string): string
  /** The checked query of a GET, or the checked body of any other request. */
  input<T>(schema: z.ZodType<T>): T
  afterAnswer(action: () => void): void
}

export interface UserCall extends Call {
  viewer: UserRow
}

type Address = `${'GET' | 'POST' | 'PUT' | 'DELETE'} /${string}`

/**
 * `handle` returns the payload. It is synchronous and runs in one transaction, so no two requests
 * interleave. Throwing a Refusal undoes its writes; returning one keeps them.
 */
export interface Route {
  address: Address
  handle(call: Call): object
}

export const open = (address: Address, handle: Route['handle']): Route => ({ address, handle })

export const signedIn = (address: Address, handle: (call: UserCall) => object) =>
  open(address, (call) => {
    if (!call.viewer) throw new Refusal(401, 'Please log in to continue.')
    return handle({ ...call, viewer: call.viewer })
  })

export const SUCCESS: StatusRecord = { status: 'success' }
