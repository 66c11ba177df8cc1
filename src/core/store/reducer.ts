/*
 * Computes the next state of the whole store. A plain setter action needs no case of its own: the
 * default branch finds its slice and field in TARGETS, and withField writes the value there. The
 * named cases cover actions that have no entry in that table. State is copied, not changed in
 * place, and an unknown action returns it untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit'
import type { ProductRecord } from '../records'
import { initialState, type RootState } from './state'

/**
 * A union over the slices, each paired with its own field names. ['loader', 'progress'] fits,
 * while ['loader', 'user'] fails to compile because user lives in another slice.
 */
type Target = { [Slice in keyof RootState]: [Slice, keyof RootState[Slice]] }[keyof RootState]

/** The field that each action sets. The action carries the value under the field's own name. */
export const TARGETS = {
  SET_LOADER_STATUS: ['loader', 'status'],
  SET_LOADER_STATUS_MSG: ['loader', 'statusMsg'],
  SET_LOADER_PROGRESS: ['loader', 'progress'],
  UPDATE_CLIENT_TOKEN: ['authState', 'clientToken'],
  SET_AUTH_LOADING: ['authState', 'authLoading'],
  SET_AUTH_COUNTRY: ['authState', 'country'],
  SET_AUTH_ERROR: ['authState', 'authError'],
  LOGIN: ['authState', 'userToken'],
  SET_VERIFY_PHONE: ['authState', 'verifyPhone'],
  SET_COMPLETE_SIGN_UP: ['authState', 'completeSignUp'],
  SET_FORGOT_PASSWORD: ['authState', 'forgotPassword'],
  SET_REDIRECT_PATH: ['authState', 'redirectPath'],
  SET_USER: ['userState', 'user'],
  SET_USER_CURRENCY: ['userState', 'currency'],
  SET_USER_LOADING: ['userState', 'userLoading'],
  SET_USER_ERROR: ['userState', 'userError'],
  SET_COLLAPSE_STATUS: ['userState', 'collapsed'],
  SET_COUNTRY_STATES: ['userState', 'country_states'],
  SET_PRODUCTS: ['postState', 'products'],
  SET_PRODUCT: ['postState', 'product'],
  SET_TOP_GROCERY_PRODUCTS: ['postState', 'top_grocery_products'],
  SET_TOP_AIRTIME_PRODUCT: ['postState', 'top_airtime_products'],
  SET_TUVORING_LOCATION: ['postState', 'tuvoringLocation'],
  SET_POSTS: ['postState', 'posts'],
  SET_FEED_SCROLL: ['postState', 'feedScroll'],
  SET_POST_MODAL: ['postState', 'postModal'],
  SET_DELETE_MODAL: ['postState', 'deleteModal'],
  LOAD_COUNT: ['postState', 'loadCount'],
  SET_CATEGORIES: ['searchState', 'categories'],
  SET_CATEGORY: ['searchState', 'category'],
  SET_CATEGORY_SEARCH: ['searchState', 'category_search'],
  SET_SORT_BY: ['searchState', 'sortBy'],
  SET_SEARCH: ['searchState', 'search'],
  SET_SEARCH_POSTS: ['searchState', 'searchPosts'],
  SET_SEARCH_SCROLL: ['searchState', 'searchScroll'],
  SET_SEARCH_LOCATION: ['searchState', 'location'],
  SET_NOTIFICATIONS: ['notificationState', 'notifications'],
  SET_NOTIFICATION_COUNT: ['notificationState', 'notificationCount'],
  SET_MESSAGE_COUNT: ['notificationState', 'messageCount'],
  SET_SELLERS_PRODUCT_FAILED: ['notificationState', 'is_seller_product_failed'],
  SET_ADVERT_BANNER: ['notificationState', 'advert_banner'],
} as const satisfies Record<string, Target>

/**
 * Copies only the root and the one slice, so the other slices keep their identity and selectors on
 * them see no change. The value is unknown here; the creators made by setter are where its type is
 * checked.
 */
const withField = (state: RootState, [slice, field]: Target, value: unknown): RootState => ({
  ...state,
  [slice]: { ...state[slice], [field]: value },
})

export function reducer(state = initialState, action: UnknownAction): RootState {
  switch (action.type) {
    case 'INITIALISE_LOADER_STATE':
      return { ...state, loader: initialState.loader }
    case 'LOGOUT':
      // LOGIN is borrowed for its slice and field. Only userToken is cleared; the other slices
      // stay as they are.
      return withField(state, TARGETS.LOGIN, null)
    case 'ADD_PRODUCTS':
      // Appends one product, carried as product and not as products: [a, b] becomes [a, b, c].
      // Duplicates are not filtered.
      return withField(state, TARGETS.SET_PRODUCTS, [
        ...state.postState.products,
        action.product as ProductRecord,
      ])
    default: {
      // The cast admits types that are not in the table, such as the one Redux dispatches at
      // start-up, so the lookup may give undefined.
      const target = (TARGETS as Partial<Record<string, Target>>)[action.type]
      return target ? withField(state, target, action[target[1]]) : state
    }
  }
}
