import type { PhotoRecord } from './api'
import type { CountryRecord, LocationRecord } from './place'
import type { Followable, ShortUserRecord } from './user'

export interface CategoryRef {
  _id: string
  name: string
}

export interface ProductRecord extends Followable {
  _id: string
  title: string
  description?: string
  /** What a buyer pays for one unit. */
  price: number
  /** The reference price that is shown struck out. */
  dummy_price?: number
  /** The part of `price` that the service adds to the seller's own price. */
  extra_charges: number
  photos: PhotoRecord[]
  category: CategoryRef
  country: CountryRecord
  location?: LocationRecord
  /** The seller, in product lists and on the product page. */
  user: ShortUserRecord
  /** The seller, inside a post. */
  userId: ShortUserRecord
  /** The sizes on offer. */
  options: string[]
  colours?: string[] | null
  /** Units left in stock. */
  quantities: number
  delivery_days?: number
  return_policy: number
  weight?: number
  youtube_link?: string
  intraStateDelivery: number
  interStateDelivery: number
  details: { _id: string; name: string; value: string }[]
  rating?: number
  reviews: number
  reselling: number
  commission: { reseller: number }
  is_airtime?: boolean
  airtime?: { feedback: string }
  /** The listing's review: "SUCCESS", "FAILED", or anything else while it waits. */
  status: string
  feedback?: string
  created_on: string
  updated_on: string
}

/** A product as the edit form receives it: its category is an id. */
export type EditableProductRecord = Omit<ProductRecord, 'category'> & { category: string }

export interface CategoryRecord extends CategoryRef {
  /** The parent's id; a top-level category has none. */
  category?: string | null
  /** Names of the details that a product of this category fills in. */
  details: string[]
}

/** Per unit sold the service keeps `percentage` per cent of the price, and at least `min`. */
export interface CommissionRule {
  percentage: number
  min: number
}

export interface ReviewRecord {
  _id: string
  userId: ShortUserRecord
  rating: number
  review: string
  created_on: string
}

export interface ShopRecord {
  /** `id` is empty at the top level. */
  category: { id: string; name: string }
  categories: CategoryRef[]
  parents: CategoryRef[]
}
