import { z } from 'zod'
import type { Paged } from '@/core/records'
import type { Row } from './database'
import { optionalText } from './input'
import type { Call } from './route'

const PAGE_SIZE = 10

const positive = z.coerce.number().int().min(1)
const pageQuery = z.object({ page: positive.catch(1), limit: positive.max(50).optional() })

/** The page of `rows` that the query asks for, as records under `key`. */
export function paged<Key extends string, T, Item>(
  call: Call,
  key: Key,
  rows: T[],
  toRecord: (call: Call, row: T) => Item,
  size = PAGE_SIZE,
) {
  const { page, limit = size } = call.input(pageQuery)
  const end = page * limit
  return {
    [key]: rows.slice(end - limit, end).map((row) => toRecord(call, row)),
    pages: { next: rows.length > end ? page + 1 : null },
  } as Paged<Key, Item>
}

/**
 * The next rows that this viewer has not been served from `list`. Remembering ids rather than an
 * offset means that nothing is repeated or skipped when the list changes in between.
 */
export function nextBatch<T extends Row>(call: Call, list: string, filter: string, rows: T[]) {
  const { refresh } = call.input(z.object({ refresh: optionalText }))
  const viewer = `${call.viewer?.id ?? 'guest'}:${call.clientId}`
  const cursor = call.db.get<{ served: string }>(
    'SELECT served FROM cursors WHERE viewer = ? AND list = ? AND filter = ?',
    viewer,
    list,
    filter,
  )
  const served = new Set<string>(cursor && refresh !== 'true' ? JSON.parse(cursor.served) : [])
  const batch = rows.filter((row) => !served.has(row.id)).slice(0, PAGE_SIZE)
  const ids = JSON.stringify([...served, ...batch.map((row) => row.id)])
  call.db.run('REPLACE INTO cursors VALUES (?, ?, ?, ?)', viewer, list, filter, ids)
  return batch
}
