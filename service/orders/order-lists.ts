/*
 * Answers the order lists and single orders for both sides of a trade. Buyers are matched on the
 * order itself and sellers through its sales, and orderRecord then cuts what is shown to the
 * viewer's part.
 */
import { paged } from '../core/paging'
import { signedIn, type UserCall } from '../core/route'
import { NEWEST_FIRST } from '../core/table'
import { orderRecord, orders, ownOrder } from './orders'
import { purchaseAnswer } from './payment'

/** An order reaches its sellers only once it is activated. */
const salesOrders = (call: UserCall) =>
  orders.where(
    call,
    `is_activated AND id IN (SELECT order_id FROM sales_orders WHERE seller_id = ?) ${NEWEST_FIRST}`,
    call.viewer.id,
  )

export const orderListRoutes = [
  signedIn('GET /orders/purchase', (call) => {
    const rows = orders.where(call, `buyer_id = ? ${NEWEST_FIRST}`, call.viewer.id)
    return paged(call, 'orders', rows, orderRecord)
  }),

  signedIn('GET /orders/purchase/:id', (call) => purchaseAnswer(call, ownOrder(call))),

  signedIn('GET /orders/sales', (call) => paged(call, 'orders', salesOrders(call), orderRecord)),

  signedIn('GET /orders/sales/:id', (call) => {
    const id = call.param('id')
    // Being in the viewer's own sales list is the access test, so an order awaiting payment is not
    // accepted even by its seller.
    const order = orders.get(call, id, () => salesOrders(call).some((own) => own.id === id))
    return { order: orderRecord(call, order) }
  }),
]
