import type { FieldErrorRecord } from '../records'

export const NETWORK_ERROR = 'Network Error'

export const ERROR_CONNECTION =
  'Cannot Connect to the Server. Please check your internet connection and try again.'

export const ERROR_UNEXPECTED = 'Something went wrong. Please try again.'

/** Something that went wrong in a way we expect; `answer` is set when the service refused. */
export class Failure extends Error {
  constructor(
    message: string,
    readonly answer?: { status: number; error: unknown },
  ) {
    super(message)
  }
}

/** A newer request has taken this one's place. */
export class Cancellation extends Failure {}

const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

export function fieldErrorsOf(failure: unknown): FieldErrorRecord[] {
  const error = failure instanceof Failure && failure.answer?.error
  return Array.isArray(error) ? error.filter((entry) => isText(entry?.msg)) : []
}

export function errorToMessage(failure: unknown): string {
  if (!(failure instanceof Failure)) return ERROR_UNEXPECTED
  if (!failure.answer) return failure.message === NETWORK_ERROR ? ERROR_CONNECTION : failure.message

  const { error } = failure.answer
  return isText(error) ? error : (fieldErrorsOf(failure)[0]?.msg ?? ERROR_UNEXPECTED)
}

/** For failures that the user is not told of. Only the message: a request holds secrets. */
export function logFailure(failure: unknown) {
  console.warn(failure instanceof Error ? failure.message : 'Unknown failure')
}
