import { apiClient, path } from '@/core/http'
import type { CartChoice, UserRecord } from '@/core/records'

/** The answer holds no user when the service takes the buyer for a guest. */
export const addToCart = (postId: string, choice: CartChoice) =>
  apiClient.post<{ user?: UserRecord }>(path`/users/cart/${postId}`, choice)
