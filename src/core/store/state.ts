/*
 * Defines the store's starting content and derives its type from that same object, so the two
 * can't drift apart. The reducer falls back on initialState when it gets no state and reuses its
 * loader slice for a reset, so the object must stay unmodified. Null stands for a value not held,
 * and an empty array for a list without entries.
 */
import type {
  AdvertBannerRecord,
  CategoryRecord,
  CompleteSignUpRecord,
  CountryRecord,
  LocationRecord,
  NotificationRecord,
  PostRecord,
  ProductRecord,
  StateRecord,
  TopProductsRecord,
  UserRecord,
  VerifyPhoneRecord,
} from '../records'

/**
 * A non-null value in authState.userToken is what AppRouter takes as signed in.
 */
export interface SessionToken {
  token: string
  /** Milliseconds since the epoch. */
  expiryDate: number
}

export interface PostListModalSpec {
  title: 'Likes' | 'Views'
  id: string
  link: 'likes' | 'views'
}

export interface DeleteModalSpec {
  title: 'Post' | 'Comment' | 'Reply'
  id: string
  parent?: string
  link: 'post' | 'comment' | 'reply'
}

/** 0 means that no position is saved. */
type FeedScroll = 0 | { pos: number; height: number }

/**
 * Widens null to "T or null". A bare null would give the field the type null in RootState, and no
 * record could be assigned to it.
 */
const none = <T>() => null as T | null
const empty = <T>() => [] as T[]

/**
 * Both loading flags start as true. For authLoading this makes App show its spinner on the first
 * render, before the check has run.
 */
export const initialState = {
  loader: {
    status: none<string>(),
    statusMsg: none<string>(),
    progress: 0,
  },
  authState: {
    clientToken: none<string>(),
    userToken: none<SessionToken>(),
    authLoading: true,
    authError: none<string>(),
    verifyPhone: none<VerifyPhoneRecord>(),
    forgotPassword: none<string>(),
    completeSignUp: none<CompleteSignUpRecord>(),
    country: none<CountryRecord>(),
    redirectPath: none<string>(),
  },
  userState: {
    user: none<UserRecord>(),
    userLoading: true,
    userError: none<string>(),
    collapsed: true,
    currency: none<CountryRecord['currency']>(),
    country_states: empty<StateRecord>(),
  },
  postState: {
    products: empty<ProductRecord>(),
    product: none<ProductRecord>(),
    top_grocery_products: none<TopProductsRecord>(),
    top_airtime_products: none<TopProductsRecord>(),
    tuvoringLocation: none<LocationRecord>(),
    posts: empty<PostRecord>(),
    loadCount: 0,
    feedScroll: 0 as FeedScroll,
    postModal: none<PostListModalSpec>(),
    deleteModal: none<DeleteModalSpec>(),
  },
  searchState: {
    categories: empty<CategoryRecord>(),
    category: empty<CategoryRecord>(),
    category_search: none<string>(),
    sortBy: 'Most Popular',
    search: '',
    location: '',
    searchScroll: '',
    searchPosts: empty<PostRecord>(),
  },
  notificationState: {
    notifications: empty<NotificationRecord>(),
    notificationCount: none<number>(),
    messageCount: none<number>(),
    is_seller_product_failed: none<boolean>(),
    advert_banner: none<AdvertBannerRecord>(),
  },
}

/**
 * Literals widen here, so progress is a number and sortBy a string. A field added above is at once
 * a valid target for TARGETS.
 */
export type RootState = typeof initialState
