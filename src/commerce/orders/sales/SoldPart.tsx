/*
 * Renders one part of a sale: the buyer, the items, the earnings, the delivery address and, where
 * it applies, the seller's next step. `sellerStage` turns the part's pair of statuses into a
 * stage, which picks the message and decides whether the two delivery buttons appear. A press is
 * passed up through `act`, so nothing here sends a request or changes the order.
 */
import { formatMoneyTight } from '@/core/format'
import type { OrderRecord, SalesOrderRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { Badge } from '@/ui/feedback'
import { UserLink } from '@/ui/links'
import { Money } from '@/ui/text'
import { type Act, ActionButton } from '../actions/ActionButton'
import { DeliveryAddress } from '../DeliveryAddress'
import { Figure } from '../Figure'
import { OrderLine } from '../OrderLine'
import styles from '../orders.module.css'
import { type SellerStage, sellerStage, toneOf } from '../status'

/**
 * Keyed by `SellerStage`, so a new stage does not compile until it has a message. There is no
 * 'unpaid' text, because that stage is excluded from the seller's side.
 */
const MESSAGES: Record<SellerStage, string> = {
  awaitingDelivery:
    'You can contact the buyer directly so you can be sure of the order. Please indicate if you have delivered the products or if you have cancelled the order.',
  shipped:
    'Thank you for fulfilling your order. Please wait for the buyer to confirm the delivery before receiving your money.',
  completed:
    'The buyer has confirmed the delivery of the order. Your money has been paid into your wallet for withdrawal. Thank you for choosing Tuvora.',
  disputed:
    'This order is under dispute as the seller claims that the order has been delivered while the buyer claims that order was rejected. We are working to resolve the dispute.',
  cancelledByBuyer:
    'The order has been cancelled by the buyer. Please DO NOT deliver the products to the buyer.',
  cancelledBySeller:
    'The order has been cancelled by you. Please note that this may attract penalty charges from you or possible suspension from our services.',
}

interface Props {
  order: OrderRecord
  part: SalesOrderRecord
  /**
   * Receives the name of the pressed action; the parent adds the ids of the order and the part.
   */
  act: Act
}

/** What the seller has sold to one buyer, and what they can do about it. */
export function SoldPart({ order, part, act }: Props) {
  const { username } = order.userId
  // Undefined when the pair matches no known stage, as with a seller side of 'ORDER AWAITING
  // PAYMENT' and a buyer side of 'ORDER PAID'. The badge, message and buttons are then left out,
  // while the items, earnings and address still show.
  const seen = sellerStage(part.status)

  return (
    <section className={styles.part} aria-label={`Sold to ${username}`}>
      <h2 className="h3">
        Buyer: <UserLink username={username}>@{username}</UserLink>
      </h2>
      {part.cart.map((item) => (
        <OrderLine key={item._id} item={item} />
      ))}
      {seen && (
        <div>
          <Badge tone={toneOf(seen.status)}>{seen.status}</Badge>
        </div>
      )}
      <Earnings part={part} />
      <DeliveryAddress address={order.delivery_address} />

      {seen && <p className="small pt-3 border-top">{MESSAGES[seen.stage]}</p>}
      {seen?.stage === 'awaitingDelivery' && (
        <div className={styles.choices}>
          <ActionButton action="confirmDelivery" act={act} />
          <ActionButton action="cancelDelivery" act={act} />
        </div>
      )}
    </section>
  )
}

/**
 * Shows the amounts as the service gives them and adds nothing up. The closing note presents the
 * shipping fee as paid on top of `returns`: with returns of 4500 and shipping of 500, the seller
 * reads 4500 as the return and 500 as a further payment.
 */
function Earnings({ part }: Pick<Props, 'part'>) {
  // Amounts are formatted for the country of the signed-in user, here the seller, and not for the
  // buyer's.
  const { country } = useUser()
  return (
    <div>
      <Figure label="Shipping Fee:">
        <Money amount={part.shipping_cost} country={country} />
      </Figure>
      <Figure label="Total:">
        <Money amount={part.sub_total} country={country} />
      </Figure>
      <Figure label="Your Return:">
        <Money amount={part.returns} country={country} prominent />
      </Figure>
      <small className="text-body-secondary">
        You will also be paid the shipping fee of{' '}
        <b>{formatMoneyTight(part.shipping_cost, country)}</b>
      </small>
    </div>
  )
}
