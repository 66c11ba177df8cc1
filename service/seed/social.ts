/*
 * Adds articles, reactions, a comment thread and resales on top of the seeded products. Articles
 * go in first so that they receive views, likes and comments along with the product posts, while
 * the resales are added after the reactions and get none from here. Counts and users are computed
 * from a post's index instead of being random, which makes each run give the same result. The
 * usernames and titles must already be in the database.
 */
import { resell } from '../catalogue/browsing'
import { reviews } from '../catalogue/reviews'
import type { Context } from '../core/context'
import { drawnPhoto } from '../pictures/drawings'
import { addComment } from '../social/comments'
import { type PostRow, posts, publicPosts } from '../social/posts'
import { addLike, addView } from '../social/reactions'
import { hoursAgo, idOf, listing, nth } from './helpers'
import { REGULARS } from './people'

/**
 * Author, age in hours, text and drawing names; an empty list of names gives a post without
 * photos.
 */
const ARTICLES: [author: string, hours: number, text: string, emojis: string[]][] = [
  [
    'amaka',
    26,
    'My order came a day early and the jollof was a success.\n\nThank you, Bisi!\nWho else is cooking this weekend?',
    ['pot-of-food', 'poultry-leg'],
  ],
  ['ngozi', 70, 'Three months of reselling, and my data now pays for itself.', []],
  ['tunde', 130, 'New fabrics have arrived at the shop. Come and choose yours.', ['thread']],
  ['seyi', 200, 'A tip for new buyers: pay in the app, and confirm only after you check.', []],
]

/**
 * The ages are smaller than those of the original posts, so a resale follows what it resells: the
 * sneakers are posted 66 hours back and resold 50 hours back.
 */
const RESOLD: [title: string, hours: number][] = [
  ['Owambe Lace Dress', 16],
  ['Canvas Sneakers', 50],
  ['Embroidered Cap', 100],
]

const COMMENTS = [
  'Is this still available?',
  'I bought one last month and I love it.',
  'Do you deliver to Abuja?',
  'Very good price.',
  'Can I pay on delivery?',
  'This is beautiful.',
]

const REVIEWS: [rating: number, text: string][] = [
  [5, 'Exactly as described, and it came on time.'],
  [4, 'Good quality for the price.\nDelivery took an extra day.'],
  [5, 'The seller was polite and quick. I will buy again.'],
  [3, 'It is fair, though I expected better packaging.'],
  [5, 'Original. No stories.'],
]

/** Twelve fill more than a page; the first post gets that many of everything. */
const FULL_HOUSE = 12

function addReactions(ctx: Context, post: PostRow, index: number) {
  // The author is left out so that nobody reacts to their own post. With 13 regulars, a post by
  // one of them leaves 12 others, just enough for FULL_HOUSE without a repeat.
  const others = REGULARS.map((username) => idOf(ctx, username)).filter((id) => id !== post.user_id)
  const amaka = idOf(ctx, 'amaka')
  // Gives 0 up to and including most. Index 3 yields 21, so 21 % 9 is 3 views, 21 % 6 is 3 likes,
  // 21 % 3 is no comments and 21 % 4 is 1 review.
  const count = (most: number) => (index === 0 ? FULL_HOUSE : (index * 7) % (most + 1))
  const each = (times: number, act: (then: Context, userId: string, turn: number) => void) => {
    for (let turn = 0; turn < times; turn++) {
      // Turn 0 comes 600,000 after the post's created_at and each later turn as much again, so no
      // reaction is older than its post.
      const then = { ...ctx, now: post.created_at + (turn + 1) * 600_000 }
      act(then, nth(others, index + turn), index + turn)
    }
  }

  each(count(8), (then, userId) => addView(then, post.id, userId))
  // Turns that fall to amaka are skipped and not passed on, so her account starts with no likes
  // from here.
  each(count(5), (then, userId) => userId !== amaka && addLike(then, post.id, userId))
  each(count(2), (then, userId, turn) => addComment(then, post, userId, nth(COMMENTS, turn)))
  each(count(3), (then, user_id, turn) => {
    const { product_id } = post
    const [rating, text] = nth(REVIEWS, turn)
    // Articles have no product and therefore get no review.
    if (product_id) reviews.insert(then, { product_id, user_id, rating, text })
  })
}

export function seedSocial(ctx: Context) {
  for (const [author, hours, text, emojis] of ARTICLES) {
    const photos = JSON.stringify(
      emojis.map((emoji, place) => drawnPhoto(emoji, place * 90, 'wide')),
    )
    posts.insert(hoursAgo(ctx, hours), { user_id: idOf(ctx, author), text, photos })
  }

  // The list is read once, before the thread and the resales below exist.
  for (const [index, post] of publicPosts(ctx, 'TRUE').entries()) addReactions(ctx, post, index)

  const { post: shirt } = listing(ctx, 'Ankara Print Shirt')
  const say = (hours: number, parent: PostRow, username: string, text: string) =>
    addComment(hoursAgo(ctx, hours), parent, idOf(ctx, username), text)
  // The returned comment is itself a parent for the two replies, so it has to be created before
  // them.
  const question = say(0.8, shirt, 'amaka', 'Does the colour run when you wash it?')
  say(0.6, question, 'tunde', '@amaka Not at all. It is real wax print.')
  say(0.4, question, 'ngozi', '@amaka Mine still looks new after a year.')

  for (const [title, hours] of RESOLD) {
    // The seeded purchase of the cap through ngozi depends on this resale.
    resell(hoursAgo(ctx, hours), listing(ctx, title).product, idOf(ctx, 'ngozi'))
  }
}
