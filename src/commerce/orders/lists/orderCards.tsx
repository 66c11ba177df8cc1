/*
 * Draws one order in a list, from the buyer's side or the seller's. PurchaseOrderCard and
 * SalesOrderCard work out the facts, badge, link and heading for their side, and OrderCard lays
 * them out alike. A purchase adds up the parts of all its sellers, while a sale looks at a single
 * part.
 */
import type { ComponentChildren } from 'preact'
import { sum } from '@/core/lists'
import { path } from '@/core/path'
import type { OrderRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { Badge } from '@/ui/feedback'
import { Link, UserLink } from '@/ui/links'
import { Money, TimeLabel } from '@/ui/text'
import { ActionRequired } from '../ActionRequired'
import { Facts } from '../Facts'
import { buyerMustAct, purchaseBadge, type StatusBadge, salesBadge, sellerMustAct } from '../status'
import styles from './orderCards.module.css'

interface Props {
  order: OrderRecord
  position: number
}

/**
 * Item(s) counts cart lines, not pieces: two sellers with 2 lines and 1 line give 3, whatever the
 * quantities on those lines.
 */
export function PurchaseOrderCard({ order, position }: Props) {
  const { country } = useUser()
  // Serves both the order id in the heading and the View Order link.
  const to = path`/checkout/${order._id}`

  return (
    <OrderCard
      order={order}
      position={position}
      to={to}
      facts={{
        Sellers: order.sales_orders.length,
        'Item(s)': sum(order.sales_orders.map(({ cart }) => cart.length)),
        Total: <Money amount={order.total_cost} country={country} />,
      }}
      badge={purchaseBadge(order)}
      mustAct={buyerMustAct(order)}
    >
      Order ID: <Link to={to}>{order._id}</Link>
    </OrderCard>
  )
}

/**
 * The amounts, status and flag come from one part. That part is wrapped in a new array for
 * sellerMustAct, so the other sellers' parts cannot raise the flag on this card.
 */
export function SalesOrderCard({ order, position }: Props) {
  const { country } = useUser()
  // Here userId is an object, not a bare id; it carries the buyer's username.
  const { username } = order.userId
  // The service puts the viewer's own part first.
  const [part] = order.sales_orders
  // An order without parts draws nothing. Positions come from the list index, so its number is
  // skipped: if the third order has no part, the cards read 1, 2, 4.
  if (!part) return null

  return (
    <OrderCard
      order={order}
      position={position}
      to={path`/sales/${order._id}`}
      facts={{
        'Item(s)': part.cart.length,
        Total: <Money amount={part.sub_total} country={country} />,
        'Your Return': <Money amount={part.returns} country={country} />,
      }}
      badge={salesBadge(part.status)}
      mustAct={sellerMustAct({ sales_orders: [part] })}
    >
      Buyer: <UserLink username={username}>@{username}</UserLink>
    </OrderCard>
  )
}

interface OrderCardProps extends Props {
  to: string
  facts: Record<string, ComponentChildren>
  /**
   * Independent of mustAct: a card can show the badge, the flag, both or neither.
   */
  badge?: StatusBadge
  mustAct: boolean
  /** The heading. */
  children: ComponentChildren
}

function OrderCard({ order, position, to, facts, badge, mustAct, children }: OrderCardProps) {
  return (
    <article className={styles.card}>
      <div className="hstack gap-2">
        <span className={styles.position}>{position}</span>
        <div className="shrink">
          <h2 className={styles.heading}>{children}</h2>
          <TimeLabel time={order.created_on} />
        </div>
      </div>
      <Facts facts={facts} />
      <div className="hstack gap-2">
        <div className="shrink hstack flex-wrap gap-2">
          {badge && <Badge tone={badge.tone}>{badge.text}</Badge>}
          {mustAct && <ActionRequired />}
        </div>
        <Link to={to} className="btn btn-outline-primary">
          View Order
        </Link>
      </div>
    </article>
  )
}
