/*
 * Lists the sold parts of an order and keeps a single action dialog for all of them.
 */
import { useState } from 'preact/hooks'
import type { OrderRecord } from '@/core/records'
import { type ChosenAction, OrderActionModal } from '../actions/OrderActionModal'
import { SoldPart } from './SoldPart'

export function SalesOrderView({ order, refresh }: { order: OrderRecord; refresh: () => void }) {
  // Undefined means that no dialog is mounted. A choice carries the ids of both the order and the
  // part, since the dialog stands outside the list.
  const [chosen, setChosen] = useState<ChosenAction>()

  return (
    <>
      {order.sales_orders.map((part) => (
        <SoldPart
          key={part._id}
          order={order}
          part={part}
          act={(action) => setChosen({ action, orderId: order._id, salesOrderId: part._id })}
        />
      ))}
      {chosen && (
        <OrderActionModal {...chosen} refresh={refresh} destroy={() => setChosen(undefined)} />
      )}
    </>
  )
}
