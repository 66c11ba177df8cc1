/*
 * Checks which text `errorToMessage` picks for each kind of failure: the service's own words when
 * they are usable, and otherwise a general message or the failure's own.
 */
import { expect, it } from 'vitest'
import { ERROR_CONNECTION, ERROR_UNEXPECTED, errorToMessage, Failure } from './failure'

/**
 * Carries an answer, so `errorToMessage` looks at `error` and ignores the message "Request
 * failed".
 */
const refusal = (error: unknown) => new Failure('Request failed', { status: 422, error })

// Entries that are null, plain text or without a text `msg` must be passed over without throwing.
it.each([
  [
    'a list',
    refusal([
      { param: 'a', msg: 'First' },
      { param: 'b', msg: 'Second' },
    ]),
    'First',
  ],
  ['a text', refusal('Out of stock'), 'Out of stock'],
  ['a lost connection', new Failure('Network Error'), ERROR_CONNECTION],
  ['another failure without an answer', new Failure('Timed out'), 'Timed out'],
  ['an empty list', refusal([]), ERROR_UNEXPECTED],
  ['a list of something else', refusal([null, 'text', { msg: {} }]), ERROR_UNEXPECTED],
  ['a blank text', refusal(' '), ERROR_UNEXPECTED],
  ['a body without an error', refusal(undefined), ERROR_UNEXPECTED],
  ['a fault of our own', new TypeError('x is undefined'), ERROR_UNEXPECTED],
])('finds the message of %s', (_, failure, message) => {
  expect(errorToMessage(failure)).toBe(message)
})
