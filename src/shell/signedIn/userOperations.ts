import { errorToMessage, Failure, logFailure, sessionToken } from '@/core/http'
import { logout, readSession } from '@/core/session'
import { emitConnectUser } from '@/core/socket'
import {
  processUser,
  setAdvertBanner,
  setCountryStates,
  setMessageCount,
  setNotificationCount,
  setSellersProductFailed,
  setUserError,
  setUserLoading,
  type Thunk,
} from '@/core/store'
import { fetchCurrentUser, fetchUnread } from './requests'

/** Tells whether the session of this moment is still the current one, when an answer arrives. */
function watchSession() {
  const token = sessionToken()
  return () => sessionToken() === token
}

const loadUser =
  ({ quietly }: { quietly: boolean }): Thunk<Promise<void>> =>
  async (dispatch) => {
    const session = readSession()
    if (!session) return dispatch(logout())

    const isCurrent = watchSession()
    try {
      const { user, states = [] } = await fetchCurrentUser(session.token)
      if (!isCurrent()) return
      if (!quietly) emitConnectUser(user)
      dispatch(setCountryStates(states))
      dispatch(processUser(user))
      dispatch(setUserLoading(false))
    } catch (failure) {
      if (quietly || !isCurrent()) return
      const isRefused = failure instanceof Failure && failure.answer?.status === 401
      if (isRefused) dispatch(logout())
      else dispatch(setUserError(errorToMessage(failure)))
    }
  }

const setUser = () => loadUser({ quietly: false })

export const updateUser = () => loadUser({ quietly: true })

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
