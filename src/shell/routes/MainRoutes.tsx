import { Home } from '@/social/feed/Home'
import { lazy } from '@/ui/lazy'
import { ThreeColumns } from '../chrome/ThreeColumns'
import { Nothing, RouteTable, redirect, route } from './RouteTable'

const SellWizard = lazy(async () => (await import('@/catalogue/selling/SellWizard')).SellWizard)

const Cart = lazy(async () => (await import('@/commerce/cart/Cart')).Cart)
const CheckoutPage = lazy(
  async () => (await import('@/commerce/orders/purchase/CheckoutPage')).CheckoutPage,
)
const SalesOrderPage = lazy(
  async () => (await import('@/commerce/orders/sales/SalesOrderPage')).SalesOrderPage,
)
const Orders = lazy(async () => (await import('@/commerce/orders/lists/Orders')).Orders)
const FundWallet = lazy(
  async () => (await import('@/commerce/wallet/funding/FundWallet')).FundWallet,
)
const ViewFunding = lazy(
  async () => (await import('@/commerce/wallet/funding/ViewFunding')).ViewFunding,
)
const Withdraw = lazy(async () => (await import('@/commerce/wallet/withdrawal/Withdraw')).Withdraw)
const TransactionHistory = lazy(
  async () => (await import('@/commerce/wallet/history/TransactionHistory')).TransactionHistory,
)
const BankDetails = lazy(async () => (await import('@/commerce/settings/BankDetails')).BankDetails)
const UpdateEmail = lazy(async () => (await import('@/commerce/settings/UpdateEmail')).UpdateEmail)

const guests = true

/** The first match wins, so a longer path stands before the one that it begins with. */
const SCREENS = [
  route('/sell', SellWizard),

  route('/cart', Cart),
  route('/checkout/:orderId', CheckoutPage),
  route('/sales/:orderId', SalesOrderPage),
  route('/orders', Orders),
  route('/funding/:fundingId', ViewFunding),
  route('/funding', FundWallet),
  route('/withdraw', Withdraw),
  route('/transactions/:wallet', TransactionHistory),
  route('/settings/bank', BankDetails),
  route('/settings/email', UpdateEmail),

  route('/error', Nothing, { guests }),
  route('/', Home, { guests, exact: true }),
]

const SIGN_IN_STEPS = ['login', 'verify', 'register', 'signup', 'forgot-password', 'reset-password']

const FALLBACKS = [redirect('/home', '/'), redirect('/', '/error')]

const MAIN_ROUTES = [
  ...SCREENS,
  ...SIGN_IN_STEPS.map((step) => redirect(`/auth/${step}`, '/')),
  ...FALLBACKS,
]

const GUEST_MAIN_ROUTES = [
  ...SCREENS.map((entry) => (entry.guests ? entry : redirect(entry.path, '/auth/login'))),
  // The feed stays as it is under the sign-in dialog.
  route('/auth', Home),
  ...FALLBACKS,
]

export function MainRoutes() {
  return (
    <ThreeColumns>
      <RouteTable routes={MAIN_ROUTES} />
    </ThreeColumns>
  )
}

export function GuestMainRoutes() {
  return (
    <ThreeColumns>
      <RouteTable routes={GUEST_MAIN_ROUTES} />
    </ThreeColumns>
  )
}
