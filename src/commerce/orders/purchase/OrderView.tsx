/*
 * Lays out the body of the buyer's order page: a SellerPart for each seller, the total, the
 * address and, until the order is activated, a payment prompt. A SellerPart reports just the name
 * of an action; OrderView adds the ids of the order and of that part and keeps the result in
 * chosen, which mounts OrderActionModal. The modal's destroy clears chosen, and its refresh comes
 * from the page.
 */
import { useState } from 'preact/hooks'
import { formatMoneyTight } from '@/core/format'
import type { OrderRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { Alert, FormSpinnerLoader } from '@/ui/feedback'
import { Money } from '@/ui/text'
import { BANK_TRANSFER } from '../../payment/methods'
import { type ChosenAction, OrderActionModal } from '../actions/OrderActionModal'
import { DeliveryAddress } from '../DeliveryAddress'
import { Figure } from '../Figure'
import { SellerPart } from './SellerPart'

interface Props {
  order: OrderRecord
  paying: boolean
  pay: () => void
  refresh: () => void
}

export function OrderView({ order, paying, pay, refresh }: Props) {
  const { country } = useUser()
  // Undefined while no action dialog is wanted. One slot serves all the sellers, so at most one
  // action dialog is mounted at a time.
  const [chosen, setChosen] = useState<ChosenAction>()

  return (
    <>
      {order.sales_orders.map((part) => (
        <SellerPart
          key={part._id}
          part={part}
          isActivated={order.is_activated}
          act={(action) => setChosen({ action, orderId: order._id, salesOrderId: part._id })}
        />
      ))}
      <Figure label="Net Total:">
        <Money amount={order.total_cost} country={country} prominent />
      </Figure>
      <DeliveryAddress address={order.delivery_address} />
      {!order.is_activated && <PaymentPrompt order={order} paying={paying} pay={pay} />}
      {chosen && (
        <OrderActionModal {...chosen} refresh={refresh} destroy={() => setChosen(undefined)} />
      )}
    </>
  )
}

/**
 * While paying holds, the spinner and waiting text replace either label. A click still calls pay,
 * which on the checkout page opens the payment dialog and charges nothing by itself.
 */
function PaymentPrompt({ order, paying, pay }: Omit<Props, 'refresh'>) {
  const isTransferPending = order.payment_method === BANK_TRANSFER
  const label = isTransferPending ? 'CHANGE PAYMENT' : 'COMPLETE ORDER'

  return (
    <>
      {isTransferPending ? (
        <Alert tone="warning">
          Your Bank Transfer is currently pending. Your order will be activated once your payment is
          verified.
        </Alert>
      ) : (
        <WaysToPay />
      )}
      <button type="button" className="btn btn-primary" onClick={pay}>
        {paying && <FormSpinnerLoader />}
        {paying ? ' Please Wait...' : label}
      </button>
    </>
  )
}

function WaysToPay() {
  // A balance other than 0 switches the text to the wallet notice. Its rule matches the payment
  // dialog, where pay on delivery shows the full total without the wallet.
  const { wallet, country } = useUser()
  return (
    <Alert tone="brand">
      {wallet.shopping === 0 ? (
        'Complete Your Order. Choose your payment option. You can either Pay on Delivery or Pay Before Delivery'
      ) : (
        <>
          You have a shopping wallet of <b>{formatMoneyTight(wallet.shopping, country)}</b>. This
          will be applied ONLY when you Pay before Delivery either by Online Payment or Bank
          Transfer
        </>
      )}
    </Alert>
  )
}
