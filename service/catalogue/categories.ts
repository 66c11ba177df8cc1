/*
 * Holds the category tree as fixed data in memory and answers lookups by id. The rows of TREE
 * become records once, when the module loads, and each id is derived from a name, so a row can
 * point to its parent by name alone. getCategory finds a single record, and categoryPath climbs
 * through it from parent to parent.
 */
import { createHash } from 'node:crypto'
import type { CategoryRecord, CategoryRef } from '@/core/records'
import { Refusal } from '../core/refusal'

export const GROCERIES_ID = '5f9daf687f62135fa0a39f3d'
export const AIRTIME_ID = '5f9daf677f62135fa0a39f3a'

const FIXED_IDS: Record<string, string> = { Groceries: GROCERIES_ID, 'Airtime & Data': AIRTIME_ID }

/**
 * The id depends on the name alone: a fixed one where it is listed, otherwise the first 24 hex
 * digits of the SHA-256 of the name. Renaming a category changes its id, and products stored under
 * the old id no longer resolve.
 */
export const categoryId = (name: string) =>
  FIXED_IDS[name] ?? createHash('sha256').update(name).digest('hex').slice(0, 24)

/**
 * A parent has to be spelled exactly as in its own row, because the link is the id made from that
 * text.
 */
const TREE: [name: string, parent: string | null, details?: string[]][] = [
  ['Fashion', null, ['Material']],
  ["Men's Fashion", 'Fashion', ['Material']],
  ['Shirts', "Men's Fashion", ['Brand', 'Material']],
  ["Men's Shoes", "Men's Fashion", ['Brand', 'Material']],
  ["Women's Fashion", 'Fashion', ['Material']],
  ['Dresses', "Women's Fashion", ['Brand', 'Material']],
  ["Women's Shoes", "Women's Fashion", ['Brand', 'Material']],
  ['Bags & Accessories', 'Fashion', ['Brand']],
  ['Groceries', null],
  ['Grains & Staples', 'Groceries'],
  ['Fresh Food', 'Groceries'],
  ['Oils & Pantry', 'Groceries'],
  ['Electronics', null, ['Brand']],
  ['Phones', 'Electronics', ['Brand', 'Model', 'Condition']],
  ['Computers', 'Electronics', ['Brand', 'Model', 'Condition']],
  ['TV & Audio', 'Electronics', ['Brand']],
  ['Power', 'Electronics', ['Brand']],
  ['Home & Kitchen', null],
  ['Furniture', 'Home & Kitchen', ['Material']],
  ['Kitchenware', 'Home & Kitchen', ['Material']],
  ['Health & Beauty', null, ['Brand']],
  ['Books & Leisure', null],
  ['Airtime & Data', null],
]

/**
 * A row without details gets an empty list, and a top-level row keeps null as its parent.
 */
export const CATEGORIES: CategoryRecord[] = TREE.map(([name, parent, details = []]) => ({
  _id: categoryId(name),
  name,
  category: parent && categoryId(parent),
  details,
}))

/** Suggestions for the sizes and colours of a product. */
export const VARIATIONS = [
  ...['XS', 'S', 'M', 'L', 'XL', 'XXL', '38', '39', '40', '41', '42', '43', '44', '45'],
  ...['Black', 'Blue', 'Brown', 'Gold', 'Green', 'Grey', 'Navy Blue', 'Orange', 'Pink'],
  ...['Purple', 'Red', 'Silver', 'White', 'Yellow'],
]

export function getCategory(id: string) {
  const category = CATEGORIES.find(({ _id }) => _id === id)
  if (!category) throw new Refusal(404, 'This category could not be found.')
  return category
}

export const categoryRef = ({ _id, name }: CategoryRef): CategoryRef => ({ _id, name })

/** From the top level down to the category itself. */
export function categoryPath(id: string): CategoryRef[] {
  const category = getCategory(id)
  // The recursion ends at a null parent. Shirts gives Fashion, Men's Fashion, Shirts.
  return [...(category.category ? categoryPath(category.category) : []), categoryRef(category)]
}
