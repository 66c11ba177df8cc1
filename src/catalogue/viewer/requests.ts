/*
 * Fetches one product by its id and unwraps it from the answer.
 */
import { apiClient, path, pick } from '@/core/http'
import type { ProductRecord } from '@/core/records'

export const fetchProduct = (productId: string) =>
  apiClient.get<{ product: ProductRecord }>(path`/products/${productId}`).then(pick('product'))
