/*
 * Fetches the showcase's product lists and adverts. Both calls unwrap the one field that holds the
 * record, then name the parts its reader depends on.
 */
import { apiClient, having, path, pick } from '@/core/http'
import type { AdvertBannerRecord, TopProductsRecord } from '@/core/records'

export const fetchTopProducts = (listId: string) =>
  apiClient
    .get<{ top_products: TopProductsRecord }>(path`/search/top-products/${listId}`)
    .then(pick('top_products'))
    .then(having('posts', 'info'))

export const fetchAdvertBanner = () =>
  apiClient
    .get<{ advert_banner: AdvertBannerRecord }>('/search/banners', { anonymous: true })
    .then(pick('advert_banner'))
    .then(having('adverts'))
