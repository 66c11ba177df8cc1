/*
 * Offers the ways to pay for an order that has already been placed. The total is split between the
 * shopping wallet and the rest, and the bill given to PaymentOptions asks just for the rest.
 * Payment from the wallet alone is passed on only when nothing else is due. Choosing pay on
 * delivery, or uploading a transfer proof, closes the dialog and hands the follow-up to its close
 * callback.
 */
import { formatMoneyTight } from '@/core/format'
import { useUser } from '@/core/store'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { ErrorAlert } from '@/ui/feedback'
import { SecurityNote } from '@/ui/SecurityNote'
import { Money } from '@/ui/text'
import { splitPayment } from '../../payment/amounts'
import type { WalletPayment } from '../../payment/GatewayPayment'
import { PaymentOptions } from '../../payment/PaymentOptions'
import { Figure } from '../Figure'
import { type Purchase, uploadOrderProof } from './requests'

interface Props extends Destroyable {
  /**
   * Carries more than the order: it also goes whole into the bill as channels, and its pod_status
   * decides whether pay on delivery is open.
   */
  purchase: Purchase
  fromWallet: WalletPayment
  payOnDelivery: () => void
  onPaid: () => void
  refresh: () => void
}

export function CompleteOrderModal(props: Props) {
  const { purchase, fromWallet, payOnDelivery, onPaid, refresh, destroy } = props
  const { order } = purchase
  const { wallet, country } = useUser()
  const dialog = useDialog(destroy)
  // If 2000 of a 5000 total is applied from the wallet and 3000 stays due, the summary shows both
  // figures and the bill carries 3000. If amountDue is 0, fromWallet is handed to PaymentOptions.
  const { walletApplied, amountDue } = splitPayment(order.total_cost, wallet.shopping)

  // The wallet line is left out when nothing is applied, so the net total then stands alone.
  const summary = (
    <div>
      {walletApplied !== 0 && (
        <Figure label="Shopping Wallet:">{formatMoneyTight(walletApplied, country)}</Figure>
      )}
      <NetTotal amount={amountDue} />
    </div>
  )

  return (
    <Modal dialog={dialog} id="CompleteOrderModal" title="Complete Your Order" staticBackdrop>
      <PaymentOptions
        payable={order}
        bill={{ reference: `Order-${order._id}`, due: amountDue, channels: purchase, onPaid }}
        summary={summary}
        fromWallet={amountDue === 0 ? fromWallet : undefined}
        onDelivery={<OnDelivery purchase={purchase} pay={() => dialog.close(payOnDelivery)} />}
        pendingText="Your Bank Transfer Payment is currently pending. Your order will be activated once payment is verified."
        uploadProof={(proof) => uploadOrderProof(order._id, proof)}
        onProofUploaded={() => dialog.close(refresh)}
      />
      <SecurityNote>
        Please note that this only applies when you pay using the online payment or bank transfer
        options shown above.{' '}
        <b className="text-danger">
          We will NOT be liable for any payments made directly into the sellers' bank account.
        </b>
      </SecurityNote>
    </Modal>
  )
}

/**
 * Used with two different amounts: what remains after the wallet in the summary, and the full
 * order total under pay on delivery, where the wallet does not count.
 */
function NetTotal({ amount }: { amount: number }) {
  return (
    <Figure label="Net Total:">
      <Money amount={amount} country={useUser().country} prominent />
    </Figure>
  )
}

function OnDelivery({
  purchase: { order, pod_status },
  pay,
}: {
  purchase: Purchase
  pay: () => void
}) {
  // Refuses only when a status is present and says no, and then shows its reason in place of the
  // button. Without a status the option stays open.
  if (pod_status && !pod_status.is_payment_on_delivery)
    return <ErrorAlert error={pod_status.reason} />
  return (
    <>
      <p className="small">
        You are required to pay the seller when the item has been delivered to your location. If you
        have a shopping wallet, note that your shopping wallet will not be applied if you choose
        this option. To use your shopping wallet, select other payment methods.
      </p>
      <NetTotal amount={order.total_cost} />
      <button type="button" className="btn btn-primary" onClick={pay}>
        Pay On Delivery
      </button>
    </>
  )
}
