/*
 * Fetches the feed's posts for one state, adding `refresh=true` to the address only on request.
 */
import { apiClient, path, pick } from '@/core/http'
import type { PostRecord } from '@/core/records'

export const fetchFeed = (state: string, refresh: boolean) =>
  apiClient
    .get<{ posts: PostRecord[] }>(
      refresh ? path`/posts/feeds?refresh=true&state=${state}` : path`/posts/feeds?state=${state}`,
    )
    .then(pick('posts'))
