/*
 * Sends cart changes and new orders to the service. The three cart calls unwrap the answer to the
 * bare user, ready for the store; placeOrder keeps the order beside the user, because its caller
 * needs the order's id to navigate.
 */
import { apiClient, having, path, pick } from '@/core/http'
import type { CartChoice, UserRecord } from '@/core/records'

interface UserAnswer {
  user: UserRecord
}

/** The service replaces the line that was bought from this post. */
export const changeCartLine = (postId: string, choice: CartChoice) =>
  apiClient.post<UserAnswer>(path`/users/cart/${postId}`, choice).then(pick('user'))

export const removeCartLine = (lineId: string) =>
  apiClient.delete<UserAnswer>(path`/users/cart/${lineId}`).then(pick('user'))

export const emptyCart = () => apiClient.delete<UserAnswer>('/users/cart').then(pick('user'))

export const placeOrder = (address: { location: string; state: string; lga: string }) =>
  apiClient
    .post<UserAnswer & { order: { id: string } }>('/orders', address)
    .then(having('user', 'order'))
