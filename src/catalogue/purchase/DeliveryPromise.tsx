/*
 * Shows the latest delivery date of a product, as worked out by the shared `deliveryPromise`
 * formatter, in an info alert.
 */
import { deliveryPromise } from '@/core/format'
import type { ProductRecord } from '@/core/records'
import { Alert } from '@/ui/feedback'

export function DeliveryPromise({ product }: { product: ProductRecord }) {
  return (
    <Alert tone="info">
      This item will be delivered on or before:
      <br />
      <b>{deliveryPromise(product)}</b>
    </Alert>
  )
}
