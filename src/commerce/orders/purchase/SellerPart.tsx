/*
 * Shows one seller's part of an order: its lines, fees, status and the actions open to the buyer.
 * The function buyerStage reduces the part's status and the order's activation to one stage, which
 * picks both the message and the buttons. Clicks go to the parent through act, and nothing is sent
 * from here. The lines are drawn without the cart flag, so they show recorded prices.
 */
import { deliveryPromise, formatDay } from '@/core/format'
import type { CartItemRecord, SalesOrderRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { Badge } from '@/ui/feedback'
import { UserLink } from '@/ui/links'
import { Money } from '@/ui/text'
import { type Act, ActionButton } from '../actions/ActionButton'
import { Figure } from '../Figure'
import { OrderLine } from '../OrderLine'
import styles from '../orders.module.css'
import { type BuyerStage, buyerStage, toneOf } from '../status'

/**
 * Shared by both cancellation messages, so the buyer reads the same refund terms whichever side
 * cancelled.
 */
const REFUND =
  'If you made payment before delivery, your money will be refunded into your shopping wallet within 24hrs. You can place withdrawal from the wallet into your bank account. Thank you.'

/**
 * Partial because a stage may have no message, in which case the paragraph is left out. Keep the
 * texts in step with the buttons in SellerPart: the shipped message tells the buyer to confirm or
 * reject below.
 */
const MESSAGES: Partial<Record<BuyerStage, string>> = {
  disputed:
    'This order is under dispute as the seller claims that the order has been delivered while the buyer claims that order was rejected. We are working to resolve the dispute. Thank you.',
  completed: 'The items have been delivered successfully.',
  shipped:
    'This seller claims he has shipped your order. Please confirm or reject your delivery below. Note that the order might still be on the way to you. Please wait till you see the item before confirming or rejecting delivery.',
  cancelledBySeller: `The order has been cancelled by the seller. ${REFUND}`,
  cancelledByBuyer: `You have cancelled this order. ${REFUND}`,
  awaitingDelivery:
    'Your order is completed and will be delivered on or before the delivery date shown above. You can contact the seller directly or cancel the order if you wish.',
}

/**
 * A date recorded on the line wins. When it is missing or empty, deliveryPromise works the text
 * out from the product instead.
 */
const deliveryDay = ({ expected_delivery_date, product }: CartItemRecord) =>
  expected_delivery_date ? formatDay(expected_delivery_date) : deliveryPromise(product)

interface Props {
  part: SalesOrderRecord
  /**
   * Belongs to the whole order, so each of its sellers' parts receives the same value.
   */
  isActivated: boolean
  act: Act
}

/** What the buyer has ordered from one seller, and what they can do about it. */
export function SellerPart({ part, isActivated, act }: Props) {
  const { country } = useUser()
  const { username } = part.seller
  // Only two stages offer buttons: shipped gives confirm and reject, awaitingDelivery gives
  // contact and cancel. The badge does not follow the stage but prints the buyer's status as it
  // stands, so a new stage needs its message and buttons added here while a new status shows up in
  // the badge by itself.
  const stage = buyerStage(part.status, isActivated)

  return (
    <section className={styles.part} aria-label={`Sold by ${username}`}>
      <h2 className="h3">
        Seller: <UserLink username={username}>@{username}</UserLink>
      </h2>
      {part.cart.map((item) => (
        <OrderLine key={item._id} item={item}>
          <small className="text-body-secondary">
            This item should be delivered on or before <b>{deliveryDay(item)}</b>
          </small>
        </OrderLine>
      ))}
      <div>
        <Badge tone={toneOf(part.status.buyer)}>{part.status.buyer}</Badge>
      </div>
      <div>
        <Figure label="Shipping Fee:">
          <Money amount={part.shipping_cost} country={country} />
        </Figure>
        <Figure label="SubTotal:">
          <Money amount={part.sub_total} country={country} />
        </Figure>
      </div>

      {MESSAGES[stage] && <p className="small">{MESSAGES[stage]}</p>}
      {stage === 'shipped' && (
        <div className={styles.choices}>
          <ActionButton action="confirmItems" act={act} />
          <ActionButton action="rejectItems" act={act} />
        </div>
      )}
      {stage === 'awaitingDelivery' && (
        <div className={styles.choices}>
          <UserLink username={username} className="btn btn-primary">
            CONTACT SELLER
          </UserLink>
          <ActionButton action="cancelItems" act={act} />
        </div>
      )}
    </section>
  )
}
