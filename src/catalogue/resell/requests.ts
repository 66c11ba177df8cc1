import { apiClient, path, pick } from '@/core/http'
import type { ProductRecord } from '@/core/records'

export const fetchResellFeed = (refresh: boolean) =>
  apiClient
    .get<{ products: ProductRecord[] }>(`/products/feeds${refresh ? '?refresh=true' : ''}`)
    .then(pick('products'))

/** Resolves to the post that the service has made for the reseller. */
export const resellProduct = (productId: string) =>
  apiClient.post<{ post: { _id: string } }>(path`/products/${productId}/resell`).then(pick('post'))
