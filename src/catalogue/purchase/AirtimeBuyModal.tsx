/*
 * Sells airtime or data for a phone number, paid from the buyer's wallet. `useAirtimeOrder` holds
 * the form, the step and the total, and this modal draws what they call for: the form, a low
 * balance warning above it, the confirmation, or the outcome. The form's button leads to the
 * confirmation, and only the confirmation's button sends the order.
 */
import { faWallet } from '@fortawesome/free-solid-svg-icons'
import { navigate } from '@/core/navigation'
import type { ProductPostRecord } from '@/core/records'
import { useViewer } from '@/core/store'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { Alert, SuccessPanel } from '@/ui/feedback'
import { Form } from '@/ui/form'
import { Icon } from '@/ui/Icon'
import { Assurance } from '@/ui/SecurityNote'
import { Money } from '@/ui/text'
import { AirtimeReview } from '../reviews/AirtimeReview'
import { ConfirmAirtime } from './ConfirmAirtime'
import { useAirtimeOrder } from './useAirtimeOrder'

/**
 * Expects a post whose product is airtime; `useProductDialogs` makes that choice.
 */
export function AirtimeBuyModal({ post, destroy }: Destroyable & { post: ProductPostRecord }) {
  const { product } = post
  // May be missing, in which case the balance line is left out and `useAirtimeOrder` sends the
  // buyer to the login page on the first attempt.
  const user = useViewer()
  const dialog = useDialog(destroy)
  const order = useAirtimeOrder(post)
  const { form, step, total } = order

  // The navigation is handed to `close` as a callback, which ties leaving the page to the closing
  // of the dialog.
  const airtimeHistoryHandler = () => dialog.close(() => navigate('/transactions/airtime'))
  const fundWalletHandler = () => dialog.close(() => navigate('/funding'))

  // The second tap of a double tap on "CONFIRM ORDER" can land here, and would hide the outcome.
  const history = (
    <button
      type="button"
      className="btn btn-light"
      disabled={form.loading}
      onClick={airtimeHistoryHandler}
    >
      Airtime History
    </button>
  )

  // A result with a user is what marks success, so an answer without one leaves the form in place.
  // The form gets `confirmHandler` in place of its own `submitHandler`; passing `form` unchanged
  // would pay without the confirmation. The total is shown only above 0, so neither an empty
  // quantity nor one that isn't a number produces a price line.
  return (
    <Modal
      dialog={dialog}
      id="AirtimebuyModal"
      bodyId="AirtimeBuyModalBody"
      title={product.title}
      subtitle={<Money amount={product.price} country={product.country} prominent />}
      staticBackdrop
    >
      {form.result?.user ? (
        <>
          <SuccessPanel heading="Order Received Successfully.">
            {product.airtime?.feedback}
          </SuccessPanel>
          <AirtimeReview product={product} />
          {history}
          <button type="button" className="btn btn-light" onClick={() => dialog.close()}>
            Continue Shopping
          </button>
        </>
      ) : (
        <>
          {user && (
            <p>
              Wallet Balance: <Money amount={user.wallet.shopping} country={user.country} />
            </p>
          )}
          {step === 'lowBalance' && <LowBalance fundWallet={fundWalletHandler} />}
          {step === 'confirm' ? (
            <ConfirmAirtime title={product.title} order={order} />
          ) : (
            <>
              <Form form={{ ...form, submitHandler: order.confirmHandler }} />
              {history}
            </>
          )}
          {total > 0 && (
            <p className="text-center">
              You will pay: <Money amount={total} country={product.country} prominent />
            </p>
          )}
          <Assurance heading="Instant Recharge. No Network Failure.">
            Your Phone Number will be credited instantly with the airtime or data. No Network
            Failure. Fast Recharge Guaranteed.
          </Assurance>
        </>
      )}
    </Modal>
  )
}

/**
 * Stands above the form, which stays usable, so the buyer can also lower the quantity and try
 * again instead of funding the wallet.
 */
function LowBalance({ fundWallet }: { fundWallet: () => void }) {
  return (
    <Alert tone="danger" className="d-grid gap-2">
      Oops! Your wallet balance is insufficient for this order. Please fund your wallet and try
      again.
      <button type="button" className="btn btn-primary" onClick={fundWallet}>
        <Icon icon={faWallet} /> FUND WALLET NOW
      </button>
    </Alert>
  )
}
