/*
 * Shows the user's orders under two tabs, purchases and sales. The pathname alone picks the list,
 * so no tab state is kept here. Each list loads its pages through fetchOrders for its own side,
 * draws cards numbered from one, and gives ListFooter the list and the text for an empty one.
 */
import { usePagedList } from '@/core/hooks'
import { usePathname } from '@/core/navigation'
import { useUser } from '@/core/store'
import { ListFooter } from '@/ui/feedback'
import { Page, Tabs } from '@/ui/page'
import { EmptyList } from '../../EmptyList'
import { PurchaseOrderCard, SalesOrderCard } from './orderCards'
import { fetchOrders } from './requests'

export function Orders() {
  // Renamed because the user's order field is not an order: it carries the figures for waiting
  // actions that become the tab badges.
  const { order: waiting } = useUser()
  // After sales the pattern demands a slash or the end, so /orders/sales and /orders/sales/2 match
  // but /orders/salesman does not.
  const showsSales = /^\/orders\/sales(\/|$)/.test(usePathname())

  return (
    <Page heading="My Orders" flush>
      <Tabs
        label="Orders"
        tabs={[
          { to: '/orders', label: 'Purchase Orders', badge: waiting.purchase_action },
          { to: '/orders/sales', label: 'Sales Orders', badge: waiting.sales_action },
        ]}
      />
      {showsSales ? <SalesOrders /> : <PurchaseOrders />}
    </Page>
  )
}

/**
 * Kept as a component apart from SalesOrders, so switching tabs unmounts one list and mounts the
 * other, and the two sides never share paging state.
 */
function PurchaseOrders() {
  const orders = usePagedList((page) => fetchOrders('purchase', page))
  return (
    <>
      {orders.items.map((order, index) => (
        <PurchaseOrderCard key={order._id} order={order} position={index + 1} />
      ))}
      <ListFooter
        list={orders}
        empty={
          <EmptyList to="/shop" action="Browse Products">
            You have not made any purchase orders. Start placing orders by browsing through our huge
            collections of products.
          </EmptyList>
        }
      />
    </>
  )
}

function SalesOrders() {
  const orders = usePagedList((page) => fetchOrders('sales', page))
  return (
    <>
      {orders.items.map((order, index) => (
        <SalesOrderCard key={order._id} order={order} position={index + 1} />
      ))}
      <ListFooter
        list={orders}
        empty={
          <EmptyList to="/sell" action="Sell Now">
            You don't have any sales orders yet. All orders made on your products will appear here.
          </EmptyList>
        }
      />
    </>
  )
}
