/*
 * Checks the price split used in editing and the chain of category selects with its details.
 */
import { expect, test } from 'vitest'
import type { Typed } from '@/ui/form'
import { categoryFields } from './categoryFields'
import { splitPrice, surchargeOn } from './commission'

// At 5% with a minimum of 100, 1999 would give 99.95, so 100 is kept. In NG, 2000 gives 100 plus
// the surcharge of 100.
test.each([
  [1999, 'NG', 100, 1899],
  [2000, 'NG', 200, 1800],
  [5000, 'NG', 350, 4650],
  [2000, 'GH', 100, 1900],
])('editing a price of %s in %s keeps %s and returns %s', (price, code, kept, returned) => {
  expect(splitPrice(price, { percentage: 5, min: 100 }, surchargeOn(price, { code }))).toEqual({
    platformCommission: kept,
    sellerReturn: returned,
  })
})

/**
 * The parent of "lost" is not in the list, so no chain of choices reaches it.
 */
const CATEGORIES = [
  { _id: 'wear', name: 'Wear', details: [] },
  { _id: 'men', name: 'Men', category: 'wear', details: ['Material'] },
  { _id: 'caps', name: 'Caps', category: 'men', details: ['Brand', 'Material'] },
  { _id: 'lost', name: 'Lost', category: 'gone', details: ['Brand'] },
]

const details = [{ _id: '1', name: 'Material', value: 'Wool' }]

// A typed root drops the stored choices below it, even when it is the same root. A cleared root
// counts as typed too.
test.each<[string, string, Typed, string[]]>([
  ['a leaf', 'caps', {}, ['wear', 'men', 'caps', '', 'Wool']],
  ['a parent', 'men', {}, ['wear', 'men', 'Others-men', 'Wool']],
  ['an unknown category', 'gone', {}, ['']],
  ['a category without a root', 'lost', {}, ['']],
  ['a leaf whose root is chosen anew', 'caps', { category: 'wear' }, ['wear', '']],
  ['a leaf whose root is cleared', 'caps', { category: '' }, ['']],
])('the selects and details of a product filed under %s', (_, category, typed, shown) => {
  const fields = Object.entries(categoryFields(CATEGORIES, typed, { category, details }))
  expect(fields.map(([key, field]) => typed[key] ?? field?.value ?? '')).toEqual(shown)
})
