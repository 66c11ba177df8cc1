/*
 * Builds the store's action creators from TARGETS, the reducer's table of slice and field pairs.
 * The table serves twice: its types fix which value a creator accepts, and at run time it names
 * the property that carries the value. The reducer reads the same entry to store it, so both sides
 * agree on the name without repeating it.
 */
import type { UnknownAction } from '@reduxjs/toolkit'
import { TARGETS } from './reducer'
import type { RootState } from './state'

type Targets = typeof TARGETS
type SliceOf<Type extends keyof Targets> = RootState[Targets[Type][0]]
/**
 * The intersection assures the compiler that the field belongs to the slice, which it can't work
 * out while Type is still generic.
 */
type ValueOf<Type extends keyof Targets> = SliceOf<Type>[Targets[Type][1] & keyof SliceOf<Type>]

/**
 * The value's property comes last, so a field named type would overwrite the action's own type.
 * For example, setLoaderProgress(40) returns type 'SET_LOADER_PROGRESS' with progress 40.
 */
const setter =
  <Type extends keyof Targets>(type: Type) =>
  (value: ValueOf<Type>): UnknownAction => ({ type, [TARGETS[type][1]]: value })

export const setLoaderProgress = setter('SET_LOADER_PROGRESS')
export const setAuthLoading = setter('SET_AUTH_LOADING')
export const setAuthCountry = setter('SET_AUTH_COUNTRY')
export const loginAction = setter('LOGIN')
export const setVerifyPhone = setter('SET_VERIFY_PHONE')
export const setCompleteSignUp = setter('SET_COMPLETE_SIGN_UP')
export const setForgotPassword = setter('SET_FORGOT_PASSWORD')
export const processUser = setter('SET_USER')
export const setUserLoading = setter('SET_USER_LOADING')
export const setUserError = setter('SET_USER_ERROR')
export const setCollapseStatus = setter('SET_COLLAPSE_STATUS')
export const setCountryStates = setter('SET_COUNTRY_STATES')
export const setProducts = setter('SET_PRODUCTS')
export const setTopGroceryProducts = setter('SET_TOP_GROCERY_PRODUCTS')
export const setTopAirtimeProducts = setter('SET_TOP_AIRTIME_PRODUCT')
export const setTuvoringLocation = setter('SET_TUVORING_LOCATION')
export const setPosts = setter('SET_POSTS')
export const setFeedScroll = setter('SET_FEED_SCROLL')
export const setPostModal = setter('SET_POST_MODAL')
export const setDeleteModal = setter('SET_DELETE_MODAL')
export const setLoadCount = setter('LOAD_COUNT')
export const setSortBy = setter('SET_SORT_BY')
export const setSearch = setter('SET_SEARCH')
export const setSearchLocation = setter('SET_SEARCH_LOCATION')
export const setNotificationCount = setter('SET_NOTIFICATION_COUNT')
export const setMessageCount = setter('SET_MESSAGE_COUNT')
export const setSellersProductFailed = setter('SET_SELLERS_PRODUCT_FAILED')
export const setAdvertBanner = setter('SET_ADVERT_BANNER')
