import { apiClient, errorToMessage, Failure, having, sessionToken } from './http'
import type { StateRecord, UserRecord } from './records'
import { logout, readSession } from './session'
import { emitConnectUser } from './socket'
import { processUser, setCountryStates, setUserError, setUserLoading, type Thunk } from './store'

const fetchCurrentUser = (token: string) =>
  apiClient
    .get<{ user: UserRecord; states?: StateRecord[] }>('/users/me', {
      headers: { Authorization: token },
    })
    .then(having('user'))

/** Tells whether the session of this moment is still the current one, when an answer arrives. */
export function watchSession() {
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

export const setUser = () => loadUser({ quietly: false })

/** For when the wallet or the order counts have changed and no answer has brought the user. */
export const updateUser = () => loadUser({ quietly: true })
