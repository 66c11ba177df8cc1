/*
 * Repeats the quantity, the product and the phone number before an airtime order is paid. The
 * order state comes from `useAirtimeOrder` and is shared with the form, so going back only changes
 * the step and the entered values are still there.
 */
import { faCaretLeft } from '@fortawesome/free-solid-svg-icons'
import { Icon } from '@/ui/Icon'
import type { AirtimeOrderState } from './useAirtimeOrder'

export function ConfirmAirtime({ title, order }: { title: string; order: AirtimeOrderState }) {
  // Read from the form's live values, the same ones that `submitHandler` checks again before it
  // sends the order.
  const { quantity, phoneNumber } = order.form.values
  return (
    <div className="vstack gap-3 text-center">
      <h3 className="h2">Confirm Order</h3>
      <p role="status">
        Are you sure you want to buy {quantity} Qty(s) of <b>{title}</b>?
      </p>
      <p>
        Recipient's Phone Number: <b className="d-block fs-1">{phoneNumber}</b>
      </p>
      <div className="hstack gap-2">
        <button type="button" className="btn btn-primary flex-fill" onClick={order.submitHandler}>
          CONFIRM ORDER
        </button>
        <button type="button" className="btn btn-light" onClick={order.cancelOrderHandler}>
          <Icon icon={faCaretLeft} /> BACK
        </button>
      </div>
      <p className="small text-body-secondary">
        Please note that this order cannot be reversed. Once you have confirmed, the airtime or data
        will be sent instantly.
      </p>
    </div>
  )
}
