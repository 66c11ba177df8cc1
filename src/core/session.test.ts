import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { storage } from './platform/storage'
import { checkAuthState, login, logout } from './session'
import { setLoadCount, setSearch, store } from './store'

const DAY = 86_400_000

const token = () => store.getState().authState.userToken?.token

beforeEach(() => vi.useFakeTimers({ now: 1000 }))
afterEach(() => {
  store.dispatch(logout())
  vi.useRealTimers()
})

it('ends a session that outlasts the longest timer at its expiry, not before', () => {
  store.dispatch(login({ token: 'long', expires_in: 60 * DAY }))
  vi.advanceTimersByTime(60 * DAY - 1)
  expect(token()).toBe('long')

  vi.advanceTimersByTime(1)
  expect([token(), storage.get('userToken')]).toEqual([undefined, null])
})

it("never ends a newer session with an older one's timer", () => {
  store.dispatch(login({ token: 'old', expires_in: DAY }))
  store.dispatch(logout())
  store.dispatch(login({ token: 'new', expires_in: 3 * DAY }))
  vi.advanceTimersByTime(2 * DAY)
  expect(token()).toBe('new')
})

it.each([
  ['{"token":"kept","expiryDate":1001}', 'kept'],
  ['{"token":"kept","expiryDate":1000}', undefined],
  ['{"expiryDate":9999}', undefined],
  ['null', undefined],
  ['{broken', undefined],
])('restores %s as %s', (stored, restored) => {
  storage.set('userToken', stored)
  store.dispatch(checkAuthState())
  expect(token()).toBe(restored)
  expect(storage.get('userToken')).toBe(restored ? stored : null)
  expect(store.getState().authState.authLoading).toBe(false)
})

it("forgets the user's feed at logout, but not the search", () => {
  store.dispatch(setLoadCount(3))
  store.dispatch(setSearch('rice'))
  store.dispatch(logout())
  expect(store.getState()).toMatchObject({
    postState: { loadCount: 0 },
    searchState: { search: 'rice' },
  })
})
