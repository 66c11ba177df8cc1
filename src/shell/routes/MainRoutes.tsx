import { Home } from '@/social/feed/Home'
import { ThreeColumns } from '../chrome/ThreeColumns'
import { Nothing, RouteTable, redirect, route } from './RouteTable'
import * as screens from './screens'

const guests = true

/** The first match wins, so a longer path stands before the one that it begins with. */
const SCREENS = [
  route('/posts/:postId/:photoId', screens.PhotoView, { guests }),
  route('/posts/:postId', screens.PostView, { guests }),
  route('/users/sellers', screens.SellersPage, { guests }),
  route('/users', screens.UsersPage, { guests }),
  route('/chats', screens.Chats),

  route('/products/:productId', screens.ProductView, { guests }),
  route('/edit-product/:productId', screens.EditProduct),
  route('/sell', screens.SellWizard),
  route('/sellers-verify', screens.SellersRegister),
  route('/resell', screens.ResellPage),

  route('/cart', screens.Cart),
  route('/checkout/:orderId', screens.CheckoutPage),
  route('/sales/:orderId', screens.SalesOrderPage),
  route('/orders', screens.Orders),
  route('/funding/:fundingId', screens.ViewFunding),
  route('/funding', screens.FundWallet),
  route('/withdraw', screens.Withdraw),
  route('/transactions/:wallet', screens.TransactionHistory),

  route('/settings/profile', screens.EditProfile),
  route('/settings/password', screens.ChangePassword),
  route('/settings/location', screens.ChangeLocation),
  route('/settings/bank', screens.BankDetails),
  route('/settings/email', screens.UpdateEmail),
  route('/settings', screens.Settings),
  route('/notifications', screens.Notifications),
  route('/logout', screens.Logout),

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
