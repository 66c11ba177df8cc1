import { useMemo, useState } from 'preact/hooks'
import type { ProductPostRecord } from '@/core/records'
import { lazyDialog } from '@/ui/dialog'

const BuyModal = lazyDialog(async () => (await import('../purchase/BuyModal')).BuyModal)

export interface ProductHandlers {
  buyHandler: (post: ProductPostRecord) => void
  reviewHandler: (post: ProductPostRecord) => void
  descriptionHandler: (post: ProductPostRecord) => void
}

interface Choice {
  dialog: 'buy' | 'reviews' | 'description'
  post: ProductPostRecord
}

function ChosenDialog({ dialog, post, destroy }: Choice & { destroy: () => void }) {
  return dialog === 'buy' ? <BuyModal post={post} destroy={destroy} /> : null
}

/** The dialogs that product posts open. `handlers` never changes, so it redraws no card. */
export function useProductDialogs() {
  const [choice, setChoice] = useState<Choice>()

  const handlers = useMemo<ProductHandlers>(
    () => ({
      buyHandler: (post) => setChoice({ dialog: 'buy', post }),
      reviewHandler: (post) => setChoice({ dialog: 'reviews', post }),
      descriptionHandler: (post) => setChoice({ dialog: 'description', post }),
    }),
    [],
  )

  const dialogs = choice && <ChosenDialog {...choice} destroy={() => setChoice(undefined)} />
  return { handlers, dialogs }
}
