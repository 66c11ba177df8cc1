import { setUser, watchSession } from '@/core/currentUser'
import { logFailure, sessionToken } from '@/core/http'
import {
  setAdvertBanner,
  setMessageCount,
  setNotificationCount,
  setSellersProductFailed,
  setUserError,
  setUserLoading,
  type Thunk,
} from '@/core/store'
import { fetchUnread } from './requests'

export const fetchNotificationCount = (): Thunk => (dispatch) => {
  if (!sessionToken()) return
  const isCurrent = watchSession()
  fetchUnread().then((unread) => {
    if (!isCurrent()) return
    dispatch(setNotificationCount(unread.total))
    dispatch(setMessageCount(unread.unread_messages))
    dispatch(setSellersProductFailed(unread.is_seller_product_failed))
    dispatch(setAdvertBanner(unread.advert_banner))
  }, logFailure)
}

export const initialiseUserProperties = (): Thunk => (dispatch) => {
  dispatch(setUser())
  dispatch(fetchNotificationCount())
}

export const initialiseUserLoading = (): Thunk => (dispatch) => {
  dispatch(setUserError(null))
  dispatch(setUserLoading(true))
}
