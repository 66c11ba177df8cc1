import { storage } from './platform/storage'
import type { AuthRecord } from './records'
import { emitDisconnectUser } from './socket'
import {
  loginAction,
  processUser,
  type SessionToken,
  setAuthLoading,
  setFeedScroll,
  setLoadCount,
  setPosts,
  setProducts,
  setTuvoringLocation,
  type Thunk,
} from './store'

/** A longer delay (24.8 days) overflows the timer, which then fires at once. */
const LONGEST_TIMEOUT = 2 ** 31 - 1

let logoutTimer: ReturnType<typeof setTimeout> | undefined

/** The stored session, unless it is missing, unreadable or expired. */
export function readSession(): SessionToken | null {
  try {
    const { token, expiryDate } = JSON.parse(storage.get('userToken') ?? '')
    const isValid = typeof token === 'string' && token !== '' && Date.now() < expiryDate
    return isValid ? { token, expiryDate } : null
  } catch {
    return null
  }
}

const logoutAt =
  (expiryDate: number): Thunk =>
  (dispatch) => {
    clearTimeout(logoutTimer)
    logoutTimer = setTimeout(
      () => dispatch(Date.now() < expiryDate ? logoutAt(expiryDate) : logout()),
      Math.min(expiryDate - Date.now(), LONGEST_TIMEOUT),
    )
  }

export const login =
  ({ token, expires_in }: AuthRecord): Thunk =>
  (dispatch) => {
    const session = { token, expiryDate: Math.round(Date.now() + expires_in) }
    storage.set('userToken', JSON.stringify(session))
    dispatch(loginAction(session))
    dispatch(setPosts([]))
    dispatch(setFeedScroll(0))
    dispatch(setLoadCount(0))
    dispatch(logoutAt(session.expiryDate))
  }

export const logout = (): Thunk => (dispatch) => {
  clearTimeout(logoutTimer)
  storage.remove('userToken')
  dispatch({ type: 'LOGOUT' })
  emitDisconnectUser()
  dispatch(processUser(null))
  dispatch(setPosts([]))
  dispatch(setProducts([]))
  dispatch(setTuvoringLocation(null))
  dispatch(setFeedScroll(0))
  dispatch(setLoadCount(0))
}

export const checkAuthState = (): Thunk => (dispatch) => {
  const session = readSession()
  if (session) {
    dispatch(logoutAt(session.expiryDate))
    dispatch(loginAction(session))
  } else {
    dispatch(logout())
  }
  dispatch(setAuthLoading(false))
}
