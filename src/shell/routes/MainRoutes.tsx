import { Home } from '@/social/feed/Home'
import { lazy } from '@/ui/lazy'
import { ThreeColumns } from '../chrome/ThreeColumns'
import { Nothing, RouteTable, redirect, route } from './RouteTable'

const UsersPage = lazy(async () => (await import('@/social/people/Directory')).UsersPage)
const SellersPage = lazy(async () => (await import('@/social/people/Directory')).SellersPage)
const Chats = lazy(async () => (await import('@/social/chat/Chats')).Chats)
const PostView = lazy(async () => (await import('@/social/post/PostView')).PostView)

const SellWizard = lazy(async () => (await import('@/catalogue/selling/SellWizard')).SellWizard)
const SellersRegister = lazy(
  async () => (await import('@/catalogue/verification/SellersRegister')).SellersRegister,
)
const EditProduct = lazy(async () => (await import('@/catalogue/selling/EditProduct')).EditProduct)
const ResellPage = lazy(async () => (await import('@/catalogue/resell/ResellPage')).ResellPage)
const ProductView = lazy(async () => (await import('@/catalogue/viewer/ProductView')).ProductView)
const PhotoView = lazy(async () => (await import('@/catalogue/viewer/PhotoView')).PhotoView)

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

const EditProfile = lazy(async () => (await import('@/accounts/settings/EditProfile')).EditProfile)
const ChangePassword = lazy(
  async () => (await import('@/accounts/settings/ChangePassword')).ChangePassword,
)
const ChangeLocation = lazy(
  async () => (await import('@/accounts/settings/ChangeLocation')).ChangeLocation,
)
const Settings = lazy(async () => (await import('@/accounts/settings/Settings')).Settings)
const Logout = lazy(async () => (await import('@/accounts/settings/Logout')).Logout)
const Notifications = lazy(
  async () => (await import('@/accounts/notifications/Notifications')).Notifications,
)

const guests = true

/** The first match wins, so a longer path stands before the one that it begins with. */
const SCREENS = [
  route('/users/sellers', SellersPage, { guests }),
  route('/users', UsersPage, { guests }),
  route('/chats', Chats),
  route('/posts/:postId', PostView, { guests }),

  route('/sell', SellWizard),
  route('/sellers-verify', SellersRegister),
  route('/edit-product/:productId', EditProduct),
  route('/resell', ResellPage),
  route('/products/:productId', ProductView, { guests }),
  route('/posts/:postId/:photoId', PhotoView, { guests }),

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

  route('/settings/profile', EditProfile),
  route('/settings/password', ChangePassword),
  route('/settings/location', ChangeLocation),
  route('/settings', Settings),
  route('/notifications', Notifications),
  route('/logout', Logout),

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
