import { configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit'
import { useDispatch, useSelector } from 'react-redux'
import type { UserRecord } from '../records'
import { reducer } from './reducer'
import type { RootState } from './state'

export * from './actions'
export type * from './state'

export const store = configureStore({ reducer, devTools: import.meta.env.DEV })

export type Thunk<Result = void> = ThunkAction<Result, RootState, undefined, UnknownAction>

export const useAppDispatch = useDispatch.withTypes<typeof store.dispatch>()
export const useAppSelector = useSelector.withTypes<RootState>()

/** The signed-in user, or null for a guest. */
export const useViewer = () => useAppSelector((state) => state.userState.user)

/** For screens that need a session: the shell mounts them only while it holds the user. */
export const useUser = () => useViewer() as UserRecord

export const useCountryStates = () => useAppSelector((state) => state.userState.country_states)
