/*
 * Fetches one sale and passes on just its order.
 */
import { apiClient, path, pick } from '@/core/http'
import type { OrderRecord } from '@/core/records'

export const fetchSale = (orderId: string) =>
  apiClient.get<{ order: OrderRecord }>(path`/orders/sales/${orderId}`).then(pick('order'))
