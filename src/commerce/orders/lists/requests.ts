/*
 * Fetches one page of purchase or sales orders and passes the answer through toPage.
 */
import { apiClient, path, toPage } from '@/core/http'
import type { OrderRecord, Paged } from '@/core/records'

export const fetchOrders = (side: 'purchase' | 'sales', page: number) =>
  apiClient
    .get<Paged<'orders', OrderRecord>>(path`/orders/${side}?page=${page}`)
    .then(toPage('orders'))
