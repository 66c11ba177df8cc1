import type { PagingRecord, StatusRecord } from '../records'
import { ERROR_UNEXPECTED, Failure } from './failure'

/** Fails a request whose answer lacks one of the members that its screen cannot do without. */
export const having =
  <Payload>(...keys: NoInfer<keyof Payload>[]) =>
  (payload: Payload): Payload => {
    if (keys.some((key) => payload[key] == null)) throw new Failure(ERROR_UNEXPECTED)
    return payload
  }

/** Takes the one member that the screen needs, and fails when it is missing. */
export const pick =
  <Payload, Key extends keyof Payload>(key: Key) =>
  (payload: Payload) =>
    having<Payload>(key)(payload)[key]

/** Turns an answer whose `status` is not "success" into a failure. */
export function succeeded<Payload extends StatusRecord>(payload: Payload): Payload {
  if (payload.status === 'success') return payload
  throw new Failure('Your request could not be completed. Please try again.')
}

export interface ListPage<Item> {
  items: Item[]
  pages?: PagingRecord
}

/** Names the list under `key` as the `items` of a page; the other members stay. */
export const toPage =
  <Payload, Key extends keyof Payload>(key: Key) =>
  (payload: Payload) => ({ ...payload, items: pick<Payload, Key>(key)(payload) })

/** A multipart body in the order of `parts`. A list of files becomes one part for each. */
export function multipart(parts: Record<string, string | File | File[]>): FormData {
  const body = new FormData()
  for (const [name, value] of Object.entries(parts)) {
    for (const part of [value].flat()) body.append(name, part)
  }
  return body
}
