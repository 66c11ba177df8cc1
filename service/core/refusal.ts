/*
 * Carries an HTTP status and the error for the client through a throw, down to the error handler.
 */
import type { ErrorRecord } from '@/core/records'

export class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly error: ErrorRecord['error'],
  ) {
    super(typeof error === 'string' ? error : error[0]?.msg)
  }
}

export const fieldRefusal = (param: string, msg: string) => new Refusal(422, [{ param, msg }])
