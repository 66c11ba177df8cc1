/*
 * Builds the tiles and product lists behind the /search routes. Tiles are made for each call,
 * because their picture addresses depend on it. Links to categories are derived from the tile
 * titles, and the lists of top products are the first results of the shop search, shown together
 * with the matching tile.
 */
import type { AdvertBannerRecord, LinkTileRecord, TopProductsRecord } from '@/core/records'
import { Refusal } from '../core/refusal'
import { type Call, open } from '../core/route'
import { ADVERTS, type Advert } from '../pictures/adverts'
import { drawingPath } from '../pictures/drawings'
import { pictureAddress } from '../pictures/photos'
import { postRecord } from '../social/posts'
import { categoryId } from './categories'
import { searchShop } from './shop'

const ROW_LENGTH = 8

/**
 * Each title must equal a category name in the tree. The link is made from it, so a reworded title
 * would lead to an id that no category has.
 */
const TOP_CATEGORIES = [
  { title: 'Fashion', description: 'Ankara, shoes and bags', emoji: 'dress', hue: 320 },
  { title: 'Groceries', description: 'Fresh from the market', emoji: 'shopping-cart', hue: 110 },
  { title: 'Electronics', description: 'Phones, laptops and power', emoji: 'laptop', hue: 205 },
  { title: 'Home & Kitchen', description: 'For every room', emoji: 'couch-and-lamp', hue: 25 },
  { title: 'Health & Beauty', description: 'Skin and hair care', emoji: 'lipstick', hue: 345 },
  { title: 'Airtime & Data', description: 'Up to 10% off', emoji: 'mobile-phone', hue: 255 },
]

const categoryTiles = (call: Call) =>
  TOP_CATEGORIES.map(({ title, description, emoji, hue }) => ({
    type: 'internal',
    link: `/shop/${categoryId(title)}`,
    image: pictureAddress(call, drawingPath(emoji, hue)),
    title,
    description,
  })) satisfies LinkTileRecord[]

/**
 * A link that begins with a slash, such as "/shop", stays inside the app and is internal;
 * everything else is external.
 */
export const advertTile = (call: Call, { name, link, title, description }: Advert) =>
  ({
    type: link.startsWith('/') ? 'internal' : 'external',
    link,
    image: pictureAddress(call, `/adverts/${name}.svg`),
    title,
    description,
  }) satisfies LinkTileRecord

/**
 * A place without adverts gives an empty list, not a refusal.
 */
const advertsAt = (call: Call, place: Advert['place']): AdvertBannerRecord => ({
  adverts: ADVERTS.filter((advert) => advert.place === place).map((advert) =>
    advertTile(call, advert),
  ),
})

export const advertBanner = (call: Call) => advertsAt(call, 'banner')

function topProducts(call: Call, id: string): TopProductsRecord {
  // Only the categories with a tile have such a list. An id that is valid in the shop, such as
  // that of Phones, still gets a 404.
  const info = categoryTiles(call).find(({ title }) => categoryId(title) === id)
  if (!info) throw new Refusal(404, 'This list could not be found.')
  // The empty query and location leave the category as the only filter. Cutting to eight rows
  // comes before the conversion, so the other matches cost no further queries. The last filter
  // needs the finished record and can leave fewer than eight.
  const posts = searchShop(call, id, { query: '', location: '', sortBy: 'Most Popular' })
    .slice(0, ROW_LENGTH)
    .map((post) => postRecord(call, post))
    .filter((post) => post.content_type === 'products')
  return { posts, info }
}

export const tileRoutes = [
  open('GET /search/top-categories', (call) => ({ categories: categoryTiles(call) })),
  open('GET /search/adverts', (call) => advertsAt(call, 'side')),
  open('GET /search/banners', (call) => ({ advert_banner: advertBanner(call) })),
  open('GET /search/top-products/:id', (call) => ({
    top_products: topProducts(call, call.param('id')),
  })),
]
