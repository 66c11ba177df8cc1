/*
 * Thanks the payer in a dialog with a static backdrop and no close button, leaving GO BACK as the
 * offered way out. That button only closes the dialog; `refresh` is given to `useDialog` and
 * follows from there.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons'
import { Modal, useDialog } from '@/ui/dialog'
import { SuccessPanel } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'

const HEADING = 'Payment Completed Successfully'

/**
 * The default text, which speaks of an order and escrow; a caller paying for something else should
 * pass its own `description`.
 */
const ORDER_PAID =
  'Thank you for making payment for this order. Your money is locked in our escrow account until the seller delivers the items directly to you.'

interface Props {
  description?: string
  /** Runs once the dialog has hidden, and must drop it. */
  refresh: () => void
}

export function PaymentCompletedModal({ description = ORDER_PAID, refresh }: Props) {
  const dialog = useDialog(refresh)
  return (
    <Modal dialog={dialog} id="PaymentCompletedModal" label={HEADING} staticBackdrop noCloseButton>
      <SuccessPanel
        heading={HEADING}
        actions={
          <button type="button" className="btn btn-primary" onClick={() => dialog.close()}>
            <Icon icon={faChevronLeft} /> GO BACK
          </button>
        }
      >
        {description}
      </SuccessPanel>
    </Modal>
  )
}
