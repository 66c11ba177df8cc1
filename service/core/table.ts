import type { Context } from './context'
import { newId, type Row, type Value } from './database'
import { Refusal } from './refusal'

/** Typed access by id. The table's and columns' names come from the code, never from a request. */
export function table<T extends Row>(name: string, missing = 'This could not be found.') {
  const find = (ctx: Context, id: string) => ctx.db.get<T>(`SELECT * FROM ${name} WHERE id = ?`, id)

  function get(ctx: Context, id: string, isVisible: (row: T) => boolean = () => true) {
    const row = find(ctx, id)
    if (!row || !isVisible(row)) throw new Refusal(404, missing)
    return row
  }

  return {
    find,
    /** A row that is not visible is refused exactly like one that does not exist. */
    get,
    where: (ctx: Context, condition: string, ...values: Value[]) =>
      ctx.db.all<T>(`SELECT * FROM ${name} WHERE ${condition}`, ...values),

    insert(ctx: Context, columns: Partial<T>) {
      const row = { id: newId(), created_at: ctx.now, ...columns }
      const names = Object.keys(row)
      ctx.db.run(
        `INSERT INTO ${name} (${names.join()}) VALUES (${names.map(() => '?').join()})`,
        ...(Object.values(row) as Value[]),
      )
      return get(ctx, row.id)
    },

    update(ctx: Context, id: string, changes: Partial<T>) {
      const assignments = Object.keys(changes).map((column) => `${column} = ?`)
      const values = Object.values(changes) as Value[]
      ctx.db.run(`UPDATE ${name} SET ${assignments.join()} WHERE id = ?`, ...values, id)
      return get(ctx, id)
    },
  }
}

export const NEWEST_FIRST = 'ORDER BY created_at DESC, rowid DESC'
