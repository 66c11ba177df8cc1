import { Home } from '@/social/feed/Home'
import { lazy } from '@/ui/lazy'
import { ThreeColumns } from '../chrome/ThreeColumns'
import { Nothing, RouteTable, redirect, route } from './RouteTable'

const PostView = lazy(async () => (await import('@/social/post/PostView')).PostView)
const UsersPage = lazy(async () => (await import('@/social/people/Directory')).UsersPage)
const SellersPage = lazy(async () => (await import('@/social/people/Directory')).SellersPage)
const Chats = lazy(async () => (await import('@/social/chat/Chats')).Chats)

const SellWizard = lazy(async () => (await import('@/catalogue/selling/SellWizard')).SellWizard)

const Cart = lazy(async () => (await import('@/commerce/cart/Cart')).Cart)
const CheckoutPage = lazy(async () => (await import('@/commerce/orders/CheckoutPage')).CheckoutPage)

const guests = true

/** The first match wins, so a longer path stands before the one that it begins with. */
const SCREENS = [
  route('/posts/:postId', PostView, { guests }),
  route('/users/sellers', SellersPage, { guests }),
  route('/users', UsersPage, { guests }),
  route('/chats', Chats),

  route('/sell', SellWizard),

  route('/cart', Cart),
  route('/checkout/:orderId', CheckoutPage),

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
