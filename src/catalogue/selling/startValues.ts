import { tidy } from '@/core/format'
import type { EditableProductRecord } from '@/core/records'
import type { Typed } from '@/ui/form'

/** What the edit form's fields hold at first. The price is the seller's own, not the buyer's. */
export const startValues = (product: EditableProductRecord): Typed => ({
  title: product.title,
  quantity: product.quantities?.toString(),
  price: String(tidy((product.price || 0) - (product.extra_charges || 0))),
  intraStateDelivery: product.intraStateDelivery?.toString(),
  interStateDelivery: product.interStateDelivery?.toString(),
  delivery_days: product.delivery_days?.toString(),
  description: product.description,
  options: product.options.join(','),
  colours: product.colours?.join(','),
  return_policy: product.return_policy?.toString(),
  weight: String(product.weight || ''),
  youtube_link: product.youtube_link,
})
