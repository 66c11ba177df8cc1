/*
 * Requests the top categories anonymously and resolves to the bare list inside the answer.
 */
import { apiClient, pick } from '@/core/http'
import type { LinkTileRecord } from '@/core/records'

export const fetchTopCategories = () =>
  apiClient
    .get<{ categories: LinkTileRecord[] }>('/search/top-categories', { anonymous: true })
    .then(pick('categories'))
