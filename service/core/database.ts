/*
 * Wraps one SQLite connection in short, synchronous query methods. The readers build on each
 * other, from number through get to all, and share with run a cache of prepared statements. The
 * owner calls initialise before using the tables, and close at the end.
 */
import { randomBytes } from 'node:crypto'
import { mkdirSync, readFileSync } from 'node:fs'
import { dirname } from 'node:path'
import Libsql from 'libsql'

/** No booleans: the driver cannot bind them. */
export type Value = string | number | Buffer | null

export interface Row {
  id: string
  created_at: number
}

export const newId = () => randomBytes(12).toString('hex')

export class Database {
  readonly #connection: Libsql.Database
  readonly #statements = new Map<string, Libsql.Statement<[Value[]]>>()

  constructor(path: string) {
    if (path !== ':memory:') mkdirSync(dirname(path), { recursive: true })
    this.#connection = new Libsql(path)
    // SQLite leaves foreign keys unchecked unless the connection asks for them.
    this.#connection.exec('PRAGMA foreign_keys = ON')
  }

  /** Creates the tables and fills them, unless an earlier start has. */
  initialise(fill: () => void) {
    if (this.number('SELECT count(*) FROM sqlite_schema') > 0) return
    // One transaction covers schema and data, so a failed fill leaves no tables behind and the
    // next start tries again.
    this.transaction(() => {
      this.#connection.exec(readFileSync(new URL('./schema.sql', import.meta.url), 'utf8'))
      fill()
    })
  }

  all<T>(sql: string, ...values: Value[]) {
    return this.#prepare(sql).all(values) as T[]
  }

  get<T>(sql: string, ...values: Value[]) {
    return this.all<T>(sql, ...values)[0]
  }

  /** The first column of the first row, or 0. */
  number(sql: string, ...values: Value[]) {
    // An aggregate such as sum over no rows yields null, which becomes 0 as well.
    return Object.values(this.get<Record<string, number | null>>(sql, ...values) ?? {})[0] ?? 0
  }

  /** Returns the number of rows changed. */
  run(sql: string, ...values: Value[]) {
    return this.#prepare(sql).run(values).changes
  }

  transaction<T>(work: () => T) {
    return this.#connection.transaction(work)() as T
  }

  close() {
    this.#statements.clear()
    this.#connection.close()
  }

  #prepare(sql: string) {
    // The SQL text is the key, so values belong in placeholders: spliced into the text, each new
    // value would add a statement.
    const statement = this.#statements.get(sql) ?? this.#connection.prepare<[Value[]]>(sql)
    this.#statements.set(sql, statement)
    return statement
  }
}
