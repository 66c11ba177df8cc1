/*
 * Searches the public posts of products and describes the category around them. In searchShop the
 * database sorts and filters by state, then the code filters by category and words, because the
 * category tree exists only in memory. The route passes all matches to nextBatch and reports their
 * full number as the total.
 */
import { z } from 'zod'
import type { ShopRecord } from '@/core/records'
import { optionalText } from '../core/input'
import { nextBatch } from '../core/paging'
import { type Call, open } from '../core/route'
import { type PostRow, postRecord } from '../social/posts'
import { CATEGORIES, categoryPath, categoryRef, getCategory } from './categories'

/**
 * The keys are what a client may send; the values go into the query as SQL text. Input must
 * therefore pass the enum in searchInput first, and a new value here must be a valid ORDER BY
 * term.
 */
const SORT_ORDERS = {
  'Most Popular': 'popularity DESC',
  'Price (High)': 'price DESC',
  'Price (Low)': 'price',
  'Delivery Date': 'delivery_days',
  'New Arrivals': 'posts.created_at DESC',
  'What You Like': 'affinity DESC, popularity DESC',
}

const searchInput = z.object({
  query: optionalText,
  location: optionalText,
  sortBy: z.enum(Object.keys(SORT_ORDERS) as (keyof typeof SORT_ORDERS)[]).catch('Most Popular'),
})

/** The sellers' own posts, so that a resold product is listed once. */
export function searchShop(call: Call, categoryId: string, search: z.infer<typeof searchInput>) {
  // Called for its refusal alone: an unknown id gives a 404 rather than an empty list. An empty id
  // means all categories.
  if (categoryId) getCategory(categoryId)
  // Popularity adds a post's likes to its product's reviews. Affinity counts the viewer's likes in
  // the same category and is 0 throughout for a guest, whose id is null. An empty location matches
  // every state.
  const rows = call.db.all<PostRow & { category_id: string; wording: string }>(
    `SELECT posts.*, category_id, title || ' ' || description AS wording,
       (SELECT count(*) FROM likes WHERE post_id = posts.id) +
       (SELECT count(*) FROM reviews WHERE product_id = products.id) AS popularity,
       (SELECT count(*) FROM likes
        JOIN posts AS liked ON liked.id = likes.post_id
        JOIN products AS similar ON similar.id = liked.product_id
        WHERE likes.user_id = ?1 AND similar.category_id = products.category_id) AS affinity
     FROM public_posts AS posts
     JOIN products ON products.id = posts.product_id AND products.seller_id = posts.user_id
     WHERE ?2 IN ('', products.state)
     ORDER BY ${SORT_ORDERS[search.sortBy]}, posts.created_at DESC`,
    call.viewer?.id ?? null,
    search.location,
  )
  // An empty query becomes one empty word, which every text includes, so nothing is dropped.
  const words = search.query.toLowerCase().split(/\s+/)
  return rows.filter((row) => {
    const path = categoryPath(row.category_id)
    // Category names count as wording, so "fashion" finds a shirt that never mentions it.
    const wording = [row.wording, ...path.map(({ name }) => name)].join(' ').toLowerCase()
    // The path includes the parents, so choosing Fashion also finds Shirts.
    const isInCategory = !categoryId || path.some(({ _id }) => _id === categoryId)
    return isInCategory && words.every((word) => wording.includes(word))
  })
}

function shopRecord(id: string): ShopRecord {
  const parents = id ? categoryPath(id) : []
  // Taking the last entry off the path leaves only the parents. An empty path yields the name for
  // all categories.
  const name = parents.pop()?.name ?? 'All Categories'
  // Top-level categories have a null parent, read here as the empty id, which makes them the
  // children of the whole shop.
  const children = CATEGORIES.filter(({ category }) => (category ?? '') === id)
  return { category: { id, name }, categories: children.map(categoryRef), parents }
}

export const shopRoutes = [
  open('GET /shop/:category?', (call) => ({ shop: shopRecord(call.param('category')) })),

  open('GET /shop/posts/:category?', (call) => {
    const category = call.param('category')
    const search = call.input(searchInput)
    const rows = searchShop(call, category, search)
    // The key holds both category and search, so a change in either gives a different key.
    const batch = nextBatch(call, 'shop', JSON.stringify([category, search]), rows)
    return { posts: batch.map((post) => postRecord(call, post)), total: rows.length }
  }),
]
