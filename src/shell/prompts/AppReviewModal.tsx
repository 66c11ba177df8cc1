/*
 * Asks for a review once the fetched review time has caught up with the last showing. The check
 * runs on mount, and the moment is stored before the dialog opens.
 */
import { quietly, useAction, useOnMount } from '@/core/hooks'
import { storage } from '@/core/platform/storage'
import { Modal, useKeptDialog } from '@/ui/dialog'
import { fetchReviewTime } from './requests'
import { StoreButtons } from './StoreButtons'

export function AppReviewModal() {
  const dialog = useKeptDialog()

  const check = useAction(fetchReviewTime, {
    toMessage: quietly,
    onSuccess: (reviewTime) => {
      // A missing or non-numeric entry gives 0 or NaN, and the present time stands in, so a past
      // review time then shows nothing.
      const lastShown = Number(storage.get('app_review')) || Date.now()
      // With 5000 stored, a review time of 4000 ends here and 6000 opens the dialog.
      if (reviewTime < lastShown) return
      storage.set('app_review', String(Date.now()))
      dialog.open()
    },
  })
  useOnMount(check.run)

  return (
    <Modal
      dialog={dialog}
      id="appReviewModal"
      bodyId="appReviewModalBody"
      title="Rate Our App"
      staticBackdrop
      noCloseButton
    >
      <p>
        Please take a minute to review our app so we can know how to serve you better. Thank you for
        choosing Tuvora.
      </p>
      <StoreButtons dialog={dialog} visit="REVIEW APP" dismiss="NOT NOW" />
    </Modal>
  )
}
