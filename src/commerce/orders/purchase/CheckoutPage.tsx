/*
 * Shows one order to its buyer and starts its payment. The hook usePurchase supplies the loaded
 * order and the payment state, and the title control and OrderView both open the same payment
 * dialog through pay. Order actions, uploaded proofs and the payment-completed dialog come back
 * through refreshOrder, which closes the payment dialog and reloads the order.
 */
import { useState } from 'preact/hooks'
import type { OrderRecord } from '@/core/records'
import { Alert, FormSpinnerLoader, Loaded } from '@/ui/feedback'
import { Page } from '@/ui/page'
import { BANK_TRANSFER } from '../../payment/methods'
import { PaymentCompletedModal } from '../../payment/PaymentCompletedModal'
import { ActionRequired } from '../ActionRequired'
import { buyerMustAct } from '../status'
import { CompleteOrderModal } from './CompleteOrderModal'
import { OrderView } from './OrderView'
import { usePurchase } from './usePurchase'

/** The buyer's page of one order. */
export function CheckoutPage({ orderId }: { orderId: string }) {
  // What is left in payment is spread into CompleteOrderModal, so it has to supply fromWallet,
  // payOnDelivery and onPaid.
  const { load, paying, paymentCompleted, ...payment } = usePurchase(orderId)
  const [completeOrder, setCompleteOrder] = useState(false)
  const pay = () => setCompleteOrder(true)

  // Setting the flag to false changes nothing when the payment dialog is already closed, so
  // callers need not know whether it was open.
  function refreshOrder() {
    setCompleteOrder(false)
    load.reload()
  }

  // A failed wallet payment shows in the dialog while that covers the page.
  const error = load.error ?? (completeOrder ? undefined : payment.fromWallet.error)

  return (
    <Page
      heading="View Order"
      actions={load.data && <TitleControl order={load.data.order} paying={paying} pay={pay} />}
    >
      <Loaded load={{ ...load, error }}>
        {({ order }) => (
          <>
            {buyerMustAct(order) && (
              <Alert tone="info">
                Please confirm or reject the items delivered to you by the seller. If your order has
                multiple sellers, please ensure you are clicking the confirm or reject button under
                the right seller. Failure to choose any of the options within two(2) days shows that
                the order was completed successfully.
              </Alert>
            )}
            <OrderView order={order} paying={paying} pay={pay} refresh={refreshOrder} />
          </>
        )}
      </Loaded>

      {completeOrder && load.data && (
        <CompleteOrderModal
          {...payment}
          purchase={load.data}
          refresh={refreshOrder}
          destroy={() => setCompleteOrder(false)}
        />
      )}
      {paymentCompleted && <PaymentCompletedModal refresh={refreshOrder} />}
    </Page>
  )
}

interface TitleControlProps {
  order: OrderRecord
  paying: boolean
  pay: () => void
}

/**
 * An activated order needs no payment, so it gets the buyer's flag or nothing. Before activation,
 * a bank transfer keeps the button usable even while paying holds, so the buyer can still change
 * the method; with other methods, paying replaces it with a disabled one.
 */
function TitleControl({ order, paying, pay }: TitleControlProps) {
  if (order.is_activated) return buyerMustAct(order) ? <ActionRequired /> : null

  const isTransferPending = order.payment_method === BANK_TRANSFER
  if (paying && !isTransferPending) {
    return (
      <button type="button" className="btn btn-primary btn-sm" disabled>
        <FormSpinnerLoader /> Please Wait...
      </button>
    )
  }
  return (
    <button type="button" className="btn btn-primary btn-sm" onClick={pay}>
      {isTransferPending ? 'Change Payment' : 'Complete Order'}
    </button>
  )
}
