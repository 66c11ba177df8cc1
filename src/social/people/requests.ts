/*
 * Searches the directories of users and sellers and fetches the suggestions.
 */
import { apiClient, cancellableSearch, path, pick, sessionToken, toPage } from '@/core/http'
import type { ListedUserRecord, Paged } from '@/core/records'

export type UsersAnswer = Paged<'users', ListedUserRecord>

/**
 * Each directory gets a `cancellableSearch` of its own, kept between calls, so that the users' and
 * the sellers' searches do not share one. Page and query pass through `path`, the fixed directory
 * does not.
 */
function directorySearch(directory: string) {
  const search = cancellableSearch()
  return (page: number, query: string) =>
    search.get<UsersAnswer>(directory + path`?page=${page}&query=${query}`).then(toPage('users'))
}

export const searchUsers = directorySearch('/search/users')
export const searchSellers = directorySearch('/search/users/sellers')

/** The one request that a guest sends with an empty `Authorization` rather than none. */
export const fetchSuggestions = () =>
  apiClient
    .get<UsersAnswer>('/search/users?page=1&limit=5', {
      headers: { Authorization: sessionToken() ?? '' },
    })
    .then(pick('users'))
