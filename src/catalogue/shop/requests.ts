/*
 * Asks the service for a shop category and for the posts that match a search. The two go by
 * different clients, since only the search needs to be cancellable.
 */
import { apiClient, cancellableSearch, path, pick, toPage } from '@/core/http'
import type { ProductPostRecord, ShopRecord } from '@/core/records'

export interface ShopFilters {
  search: string
  sortBy: string
  location: string
}

/**
 * One instance serves the whole module; one made per call would know nothing of earlier searches.
 */
const shopSearch = cancellableSearch()

export const fetchShop = (category?: string) =>
  apiClient
    .get<{ shop: ShopRecord }>(category ? path`/shop/${category}` : '/shop')
    .then(pick('shop'))

/** The service keeps the place in the results: `refresh` starts them again. */
export const searchShop = (
  category: string,
  { search, sortBy, location }: ShopFilters,
  refresh: boolean,
) =>
  shopSearch
    .get<{ posts: ProductPostRecord[]; total: number }>(
      path`/shop/posts/${category}?refresh=${refresh}&query=${search}&sortBy=${sortBy}&location=${location}`,
    )
    .then(toPage('posts'))
