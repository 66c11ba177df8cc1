/*
 * Posts a step or a review for one seller's part of an order. Both requests start from partPath,
 * so they address the same part in the same way.
 */
import { apiClient, path, succeeded } from '@/core/http'
import type { StatusRecord } from '@/core/records'
import type { Review } from '@/ui/form/ReviewForm'

/** Names one seller's part of an order. */
export interface OrderItemActionSpec {
  orderId: string
  salesOrderId: string
}

/**
 * Expands to five strings, three under items and two under delivery; 'delivery/reject', for
 * example, does not compile.
 */
export type Step = `items/${'confirm' | 'reject' | 'cancel'}` | `delivery/${'confirm' | 'cancel'}`

const partPath = ({ orderId, salesOrderId }: OrderItemActionSpec) =>
  path`/orders/${orderId}/${salesOrderId}`

/**
 * For order 7 and part 9, confirming the items posts to /orders/7/9/items/confirm.
 */
export const takeStep = (spec: OrderItemActionSpec, step: Step) =>
  apiClient.post<StatusRecord>(`${partPath(spec)}/${step}`).then(succeeded)

export const reviewSeller = (spec: OrderItemActionSpec, review: Review) =>
  apiClient.post<StatusRecord>(`${partPath(spec)}/reviews`, review).then(succeeded)
