/*
 * Keeps which dialog is open, and for which post, in a single state value, so two can't be open at
 * once. A card calls one of the handlers, the handler stores the choice, and `ChosenDialog` turns
 * it into a modal. The caller has to draw the returned `dialogs`, or a tap shows nothing.
 */
import { useMemo, useState } from 'preact/hooks'
import type { ProductPostRecord } from '@/core/records'
import { lazyDialog } from '@/ui/dialog'

/**
 * The dialogs come through dynamic imports, so drawing cards doesn't itself require their code.
 */
const BuyModal = lazyDialog(async () => (await import('../purchase/BuyModal')).BuyModal)
const AirtimeBuyModal = lazyDialog(
  async () => (await import('../purchase/AirtimeBuyModal')).AirtimeBuyModal,
)
const ReviewsModal = lazyDialog(async () => (await import('../reviews/ReviewsModal')).ReviewsModal)
const ProductDescriptionModal = lazyDialog(
  async () => (await import('../description/ProductDescriptionModal')).ProductDescriptionModal,
)

export interface ProductHandlers {
  buyHandler: (post: ProductPostRecord) => void
  reviewHandler: (post: ProductPostRecord) => void
  descriptionHandler: (post: ProductPostRecord) => void
}

interface Choice {
  dialog: 'buy' | 'reviews' | 'description'
  post: ProductPostRecord
}

/**
 * Reviews and descriptions are settled first and are the same for all products. Only a purchase
 * depends on `is_airtime`, which leads to a form that pays from the wallet instead of one that
 * fills the cart.
 */
function ChosenDialog({ dialog, post, destroy }: Choice & { destroy: () => void }) {
  if (dialog === 'reviews') return <ReviewsModal product={post.product} destroy={destroy} />
  if (dialog === 'description') return <ProductDescriptionModal post={post} destroy={destroy} />
  if (post.product.is_airtime) return <AirtimeBuyModal post={post} destroy={destroy} />
  return <BuyModal post={post} destroy={destroy} />
}

/** The dialogs that product posts open. `handlers` never changes, so it redraws no card. */
export function useProductDialogs() {
  const [choice, setChoice] = useState<Choice>()

  // The empty dependency list is sound because the handlers use nothing but `setChoice`, which
  // stays the same between renders.
  const handlers = useMemo<ProductHandlers>(
    () => ({
      buyHandler: (post) => setChoice({ dialog: 'buy', post }),
      reviewHandler: (post) => setChoice({ dialog: 'reviews', post }),
      descriptionHandler: (post) => setChoice({ dialog: 'description', post }),
    }),
    [],
  )

  // `destroy` clears the choice, which takes the modal out of the tree.
  const dialogs = choice && <ChosenDialog {...choice} destroy={() => setChoice(undefined)} />
  return { handlers, dialogs }
}
