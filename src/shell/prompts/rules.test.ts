import { expect, test } from 'vitest'
import { daysToUpdate } from './rules'

const NOW = Date.parse('2021-03-01T12:00Z')

test.each([
  ['2.0.9', '2021-03-11T18:00Z', undefined],
  ['2.0.9.0', '2021-03-11T18:00Z', undefined],
  ['1.9.99', '2021-03-11T18:00Z', undefined],
  ['2.0.10', '2021-03-11T18:00Z', 10],
  ['2.1', '2021-03-11T18:00Z', 10],
  ['10.0.0', '2021-03-31T11:59Z', 29],
  ['10.0.0', '2021-03-31T12:00Z', undefined],
  ['3.0.0', '2021-03-02T11:00Z', 0],
  ['3.0.0', '2021-02-26T00:00Z', -3],
  ['3.0.0', 'soon', undefined],
  ['latest', '2021-02-26T00:00Z', undefined],
])('with %s out and an expiry of %s, 2.0.9 is told of %s days', (version, expired, days) => {
  expect(daysToUpdate({ version, expired }, '2.0.9', NOW)).toBe(days)
})
