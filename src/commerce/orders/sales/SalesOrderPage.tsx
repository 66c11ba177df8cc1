/*
 * Shows a seller one order, loaded by id, and tells them when a part of it still awaits their
 * delivery. The same `sellerMustAct` test drives the mark in the page heading and the notice above
 * the parts, so the two appear and vanish together. `refresh` is handed down to the view, whose
 * action dialog receives it, and it renews both the order and the signed-in user.
 */
import { updateUser } from '@/core/currentUser'
import { useLoad } from '@/core/hooks'
import type { OrderRecord } from '@/core/records'
import { useAppDispatch } from '@/core/store'
import { Alert, Loaded } from '@/ui/feedback'
import { Page } from '@/ui/page'
import { ON_DELIVERY } from '../../payment/methods'
import { ActionRequired } from '../ActionRequired'
import { sellerMustAct } from '../status'
import { fetchSale } from './requests'
import { SalesOrderView } from './SalesOrderView'

/**
 * Shared by both notices, which differ only in who holds the money.
 */
const DELIVER =
  "You will have to deliver the product to the buyer's delivery address shown below on or before the delivery date which you have set. Ensure you contact the buyer directly so you can be sure of the order."

/** The seller's page of one order. */
export function SalesOrderPage({ orderId }: { orderId: string }) {
  const dispatch = useAppDispatch()
  const load = useLoad(() => fetchSale(orderId))

  function refresh() {
    load.reload()
    // Unlike a purchase, a sale comes without the user, whose count of waiting orders has changed.
    dispatch(updateUser())
  }

  return (
    <Page
      heading="View Order"
      actions={load.data && sellerMustAct(load.data) && <ActionRequired />}
    >
      <Loaded load={load}>
        {(order) => (
          <>
            {sellerMustAct(order) && <DeliveryNotice order={order} />}
            <SalesOrderView order={order} refresh={refresh} />
          </>
        )}
      </Loaded>
    </Page>
  )
}

/**
 * Anything other than payment on delivery gets the escrow wording, so an order with 'Direct Bank
 * Transfer' tells the seller to collect nothing. The caller checks `sellerMustAct` first; this
 * component does not check it again.
 */
function DeliveryNotice({ order }: { order: OrderRecord }) {
  return order.payment_method === ON_DELIVERY ? (
    <Alert tone="info">
      The buyer has chosen to <b>Pay On Delivery</b>. {DELIVER}
    </Alert>
  ) : (
    <Alert tone="info">
      The buyer has successfully made payment to our escrow account for the order. {DELIVER} Please
      DO NOT collect any money from the buyer. The buyer has made all payments to us. The money will
      be paid to you AFTER you have delivered the products and the buyer has confirmed delivery.
    </Alert>
  )
}
