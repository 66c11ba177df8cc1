import { STORE_LISTING_URL } from '@/core/config'
import type { Dialog } from '@/ui/dialog'
import { ExternalLink } from '@/ui/links'

interface Props {
  dialog: Dialog
  visit: string
  /** Without it the store listing is the only way on. */
  dismiss?: string
}

export function StoreButtons({ dialog, visit, dismiss }: Props) {
  return (
    <div className="hstack gap-2">
      <ExternalLink to={STORE_LISTING_URL} className="btn btn-primary flex-fill">
        {visit}
      </ExternalLink>
      {dismiss && (
        <button type="button" className="btn btn-light flex-fill" onClick={() => dialog.close()}>
          {dismiss}
        </button>
      )}
    </div>
  )
}
