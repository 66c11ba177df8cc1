import type { AdvertBannerRecord, PhotoRecord } from './api'
import type { CartItemRecord } from './order'
import type { CountryRecord, LocationRecord } from './place'
import type { BankDetailsRecord } from './wallet'

/** The copy of a user that other records carry. */
export interface ShortUserRecord {
  _id: string
  username: string
  name: string
  profile_pic: string
  location?: LocationRecord
  country: CountryRecord
}

export interface Followable {
  /** Not a count: anything but 0 means that the viewer follows this user. */
  followers_count?: number
}

export interface Presence {
  is_online: boolean
  last_seen: string
}

/** An entry of the directories and the follower lists. */
export interface ListedUserRecord extends ShortUserRecord, Followable {}

interface PublicUserRecord extends ShortUserRecord {
  email: string
  phoneNumber: string
  bio?: string
  followers: number
  following: number
}

/** The signed-in user. */
export interface UserRecord extends PublicUserRecord {
  wallet: { shopping: number }
  cart: CartItemRecord[]
  /** How many purchase and sales orders wait for this user. */
  order: { purchase_action: number; sales_action: number }
  /** Onboarding: 0 while the location is due, 1 while the picture is, anything else when done. */
  reg_flow: number
  is_seller_verified: boolean
  seller_status?: string
  seller_feedback?: string
  kyc?: PhotoRecord[]
  bank_details?: BankDetailsRecord
}

/** The service's way to send a count: one entry, or none for zero. */
export type Tally = { total: number }[]

export interface ProfileRecord extends PublicUserRecord, Followable, Presence {
  /** Only on one's own profile. */
  wallet?: { shopping: number }
  referrals: number
  rating?: number
  posts: Tally
  selling: Tally
  reviews: Tally
}

export interface VerifyPhoneRecord {
  name: string
  referrer?: string
  /** `expiresIn` is the code's remaining lifetime in milliseconds. */
  otp: { phoneNumber: string; expiresIn: number }
}

export interface CompleteSignUpRecord {
  name: string
  referrer?: string
  phoneNumber: { phoneNumber: string; id: string }
}

export interface NotificationRecord {
  _id: string
  created_on: string
  /** True while unread. */
  is_active: boolean
  picture: string
  notification: string
  link: string
}

export interface UnreadRecord {
  total: number
  unread_messages: number
  is_seller_product_failed: boolean
  advert_banner: AdvertBannerRecord | null
}
