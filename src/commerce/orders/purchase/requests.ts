/*
 * Holds the service calls for one purchase: reading it, paying it from the wallet, choosing
 * payment on delivery and uploading proof of payment. Reading and choosing delivery both answer
 * with a whole purchase, while a wallet payment is typed as a bare status, so its caller must
 * reload to see the paid order.
 */
import { apiClient, having, path, succeeded } from '@/core/http'
import type {
  OrderRecord,
  PaymentChannels,
  PodStatusRecord,
  StatusRecord,
  UserRecord,
} from '@/core/records'

export interface Purchase extends PaymentChannels {
  order: OrderRecord
  user: UserRecord
  /** Payment on delivery is allowed when this is null. */
  pod_status?: PodStatusRecord | null
}

export const fetchPurchase = (orderId: string) =>
  apiClient.get<Purchase>(path`/orders/purchase/${orderId}`).then(having('order', 'user'))

export const payFromWallet = (orderId: string) =>
  apiClient.post<StatusRecord>(path`/orders/${orderId}/pay`).then(succeeded)

export const choosePayOnDelivery = (orderId: string) =>
  apiClient.post<Purchase>(path`/orders/pay-on-delivery/${orderId}`).then(having('order', 'user'))

export const uploadOrderProof = (orderId: string, proof: FormData) =>
  apiClient.put(path`/orders/upload-proof/${orderId}`, proof)
