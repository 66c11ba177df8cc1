import type { Database } from './database'

export interface Delivery {
  to: string
  code: string
  text: string
}

export interface Context {
  db: Database
  /** The moment of the action, which lies in the past for starting data and overdue jobs. */
  now: number
  reviewDelayMs: number
  deliver(message: Delivery): void
}

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

export const timeText = (time: number) => new Date(time).toISOString()
