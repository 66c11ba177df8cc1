import { apiClient, path } from '@/core/http'
import type { CartChoice, UserRecord } from '@/core/records'

/** The answer holds no user when the service takes the buyer for a guest. */
export const addToCart = (postId: string, choice: CartChoice) =>
  apiClient.post<{ user?: UserRecord }>(path`/users/cart/${postId}`, choice)

export interface AirtimeOrder {
  quantity: string
  phoneNumber: string
}

export const purchaseAirtime = (postId: string, { quantity, phoneNumber }: AirtimeOrder) =>
  apiClient.post<{ user?: UserRecord }>(path`/users/purchase-airtime/${postId}`, {
    quantity,
    phoneNumber,
  })
