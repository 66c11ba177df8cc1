/*
 * Runs each validator against strings it must accept and strings it must refuse. One row of the
 * table becomes one group, and each string in it one test.
 */
import { describe, expect, it } from 'vitest'
import {
  isAlphaNumeric,
  isAlphaSpace,
  isDigitsOnly,
  isValidEmail,
  isValidPassword,
} from './validators'

// The password row probes both edges: 6 and 20 characters pass, 5 and 21 fail.
describe.each([
  { test: isDigitsOnly, accepted: ['', '0123'], refused: ['1 2', '1.5', '-1', '12\n'] },
  { test: isAlphaSpace, accepted: ['Ada Obi', ' '], refused: ['', 'Ada1', 'Adé'] },
  { test: isAlphaNumeric, accepted: ['', 'Ada99'], refused: ['ada_9', 'a b', 'adé'] },
  {
    test: isValidPassword,
    accepted: ['x'.repeat(6), 'x'.repeat(20)],
    refused: ['x'.repeat(5), 'x'.repeat(21)],
  },
  {
    test: isValidEmail,
    accepted: ['ada.obi@Mail.example.NG', 'ada@[10.0.0.1]', '"ada obi"@example.com'],
    refused: [
      'ada+shop@example.com',
      ' ada@example.com',
      'ada..obi@example.com',
      'ada@example',
      'ada@example.c',
      'ada,obi@example.com',
      'ada@10.0.0.1',
    ],
  },
])('$test.name', ({ test, accepted, refused }) => {
  // %j prints the value as JSON, so an empty string or a line break stays visible in the test's
  // name.
  it.each(accepted)('accepts %j', (value) => expect(test(value)).toBe(true))
  it.each(refused)('refuses %j', (value) => expect(test(value)).toBe(false))
})
