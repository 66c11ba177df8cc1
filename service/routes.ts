/*
 * Joins the route lists of the accounts, catalogue, chat, gateway, order, social and wallet
 * modules into one flat array. Nothing is registered or matched here. Each module keeps its own
 * handlers and exports them as a group, and the array at the end is where the groups meet.
 */
import { authRoutes } from './accounts/auth'
import { deviceRoutes } from './accounts/devices'
import { notificationRoutes } from './accounts/notification-list'
import { placeRoutes } from './accounts/places'
import { sellerVerificationRoutes } from './accounts/seller-verification'
import { settingsRoutes } from './accounts/settings'
import { signUpRoutes } from './accounts/sign-up'
import { browsingRoutes } from './catalogue/browsing'
import { listingRoutes } from './catalogue/listings'
import { reviewRoutes } from './catalogue/reviews'
import { shopRoutes } from './catalogue/shop'
import { tileRoutes } from './catalogue/tiles'
import { chatRoutes } from './chat/chats'
import { chargeRoutes } from './gateways/charges'
import { cartRoutes } from './orders/cart'
import { checkoutRoutes } from './orders/checkout'
import { fulfilmentRoutes } from './orders/fulfilment'
import { orderListRoutes } from './orders/order-lists'
import { paymentRoutes } from './orders/payment'
import { commentRoutes } from './social/comments'
import { feedRoutes } from './social/feed'
import { peopleRoutes } from './social/people'
import { reactionRoutes } from './social/reactions'
import { airtimeRoutes } from './wallet/airtime'
import { bankRoutes } from './wallet/banks'
import { fundingRoutes } from './wallet/funding'
import { historyRoutes } from './wallet/history'
import { withdrawalRoutes } from './wallet/withdrawals'

/**
 * The call to flat removes one level of nesting and keeps the order: groups [a, b] and [c] become
 * [a, b, c]. A new group has to be both imported and listed here, as an import alone adds nothing
 * to the array. The order matters to a reader that takes the first match.
 */
export const ROUTES = [
  authRoutes,
  signUpRoutes,
  settingsRoutes,
  sellerVerificationRoutes,
  deviceRoutes,
  placeRoutes,
  notificationRoutes,
  feedRoutes,
  commentRoutes,
  reactionRoutes,
  peopleRoutes,
  chatRoutes,
  tileRoutes,
  shopRoutes,
  browsingRoutes,
  listingRoutes,
  reviewRoutes,
  cartRoutes,
  checkoutRoutes,
  orderListRoutes,
  paymentRoutes,
  fulfilmentRoutes,
  chargeRoutes,
  fundingRoutes,
  airtimeRoutes,
  bankRoutes,
  withdrawalRoutes,
  historyRoutes,
].flat()
