import { apiClient, path, pick } from '@/core/http'
import type { PostRecord, ProductRecord } from '@/core/records'

export const fetchPost = (postId: string) =>
  apiClient.get<{ post: PostRecord }>(path`/posts/${postId}`).then(pick('post'))

export const fetchProduct = (productId: string) =>
  apiClient.get<{ product: ProductRecord }>(path`/products/${productId}`).then(pick('product'))
