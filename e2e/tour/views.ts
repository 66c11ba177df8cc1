/*
 * Lists the pages, boxes and dialogs to look at, each row giving the way there and a selector that
 * tells when it is shown. As a view is also a stop, `reach` can take any row: it works out the
 * address, creating a cart, order or funding where the path function does so, signs the user in or
 * stays a guest, and then runs `open` if there is one. The helpers above the table make the common
 * kinds of `open`, a press anywhere on the page or a press on the shirt's card.
 */
import type { Page } from '@playwright/test'
import { button, card, DEMO_PASSWORD, picture, SHIRT } from '../support'
import { filledCart, order, shirtPhoto, shirtPost, shirtProduct, unpaidFunding } from './paths'
import { guest, type Stop } from './stop'

interface View extends Stop {
  /** The request that it cannot be shown without. */
  request?: string
  /** A selector to wait for before `open`, when the page itself sends the same kind of request. */
  ready?: string
  /** A selector of something that is there once it is shown. */
  shown: string
}

/**
 * Takes the first button on the whole page with exactly this name. The click waits for the button
 * to appear, so rows need no wait of their own. Names such as "12 Followers" hold a count, so they
 * depend on the service's starting data: with one follower more, the click would find nothing and
 * time out.
 */
const press = (name: string) => (page: Page) => button(page, name).first().click()
/**
 * Looks only inside the shirt's card, as other posts can have buttons of the same name. Unlike
 * `press` it doesn't settle for the first match, so two equal names within the card make the click
 * throw. "11 Likes" is the count before amaka's own like, after which the "liking" action waits
 * for "12 Likes".
 */
const onShirt = (name: string) => (page: Page) => button(card(page, SHIRT), name).click()

/**
 * Brings up the code dialog and leaves it empty, because here the dialog itself is the view. It
 * can't borrow the e-mail steps from the actions, which are not exported. The press also sends
 * "POST /users/me/email/verify", the check that has its own row there, while this row names the
 * sending of the code.
 */
async function askForEmailCode(page: Page) {
  // `getByLabel` has to find a single element here, or `fill` throws; `steps` is more lenient, as
  // it keeps to form fields and takes the first.
  await page.getByLabel('New Email Address').fill('new@example.com')
  await page.getByLabel('Password').fill(DEMO_PASSWORD)
  // Only the click is awaited, not the answer, so `open` can end while the code is still being
  // sent. Waiting for the dialog is left to `shown`.
  await button(page, 'UPDATE EMAIL').click()
}

/** Everything that is there to be looked at. What sends something of the user's is in `actions`. */
// biome-ignore format: one row for each view
export const VIEWS: View[] = [
  { name: 'the current user', path: '/cart', request: 'GET /users/me', shown: 'text=Your cart is empty' },
  { name: "a guest's feed", user: guest, path: '/', request: 'GET /posts/feeds', shown: '#postContent' },
  { name: "a seller's feed", user: 'tunde', path: '/', shown: '#postContent' },
  { name: 'the advert carousel', user: guest, path: '/', request: 'GET /search/banners', shown: '#advertBanner' },
  { name: 'a showcase row', path: '/', request: 'GET /search/top-products/*f3d', shown: '#FoodProductRow' },
  { name: 'the category tiles', path: '/', request: 'GET /search/top-categories', shown: '#FeaturedRow' },
  { name: 'the side menu', wide: true, path: '/error', request: 'GET /search/top-categories', shown: 'text=Groceries' },
  { name: 'the side adverts', wide: true, path: '/error', request: 'GET /search/adverts', shown: 'aside img' },
  { name: 'the profile menu', wide: true, path: '/error', open: press('Profile menu'), shown: 'text=LOGOUT' },
  { name: 'the sell menu', path: '/error', open: press('Sell'), shown: '#SellMenuModal' },

  { name: 'a post', path: shirtPost, request: 'GET /posts/*', shown: '#postContent' },
  { name: 'comments', user: guest, path: shirtPost, request: 'GET /posts/*/comments', shown: 'text=View More Comments' },
  { name: 'replies', path: shirtPost, open: press('2 Replies'), ready: 'text=2 Replies', request: 'GET /posts/*/comments', shown: '[aria-label$=reply]' },
  { name: 'likes', path: shirtPost, open: onShirt('11 Likes'), request: 'GET /posts/*/likes', shown: '#postModalBody a' },
  { name: 'the share sheet', path: shirtPost, open: onShirt('Share'), shown: 'text=Whatsapp' },
  { name: 'the users', path: '/users', request: 'GET /search/users', shown: '#showUsers li' },
  { name: 'the sellers', user: guest, path: '/users/sellers', request: 'GET /search/users/sellers', shown: '#showUsers li' },
  { name: "one's own profile", path: '/users/amaka', request: 'GET /users/amaka', shown: 'text=My Shopping Wallet' },
  { name: "a profile's posts", user: guest, path: '/users/tunde', request: 'GET /posts/user/*', shown: '#postContent' },
  { name: "a profile's products", path: '/users/tunde/selling', request: 'GET /products/user/*', shown: 'text=RESELL NOW' },
  { name: "one's own products", user: 'tunde', path: '/users/tunde/selling', shown: 'text=EDIT PRODUCT' },
  { name: "a profile's reviews", path: '/users/tunde/reviews', request: 'GET /users/*/reviews', shown: 'text=Load More Reviews' },
  { name: 'a profile picture', path: '/users/tunde', open: press('View profile picture'), shown: '#imageModal' },
  { name: 'followers', path: '/users/tunde', open: press('12 Followers'), request: 'GET /users/*/followers', shown: '#userModalBody li' },
  { name: 'people nearby', wide: true, path: '/users/tunde', request: 'GET /search/users', shown: '#showUsers li' },
  { name: 'the chats', path: '/chats', request: 'GET /chats', shown: 'main li' },
  { name: 'a conversation', path: '/chats/tunde', request: 'GET /chats/*', shown: '#chatEditor' },

  { name: 'the shop', user: guest, path: '/shop', request: 'GET /shop', shown: 'text=BUY NOW' },
  { name: "the shop's results", path: '/shop', request: 'GET /shop/posts/*', shown: 'text=BUY NOW' },
  { name: "the shop's filters", path: '/shop', open: (page) => button(page, 'Categories and filters').or(page.getByText('Sort By:')).click(), shown: 'text=All Subcategories' },
  { name: 'reviews', path: shirtPost, open: onShirt('12 Reviews'), request: 'GET /products/*/reviews', shown: 'text=Verified Buyers' },
  { name: 'a description', path: shirtPost, open: onShirt('More Details'), shown: 'text=Product Description' },
  { name: "a post's photos", path: shirtPhoto, request: 'GET /posts/*', shown: 'text=Buy Now' },
  { name: 'a product', user: guest, path: shirtProduct('products'), request: 'GET /products/*', shown: 'text=More Info' },
  { name: "a product's details", path: shirtProduct('products'), open: press('More Info'), shown: '#ProductDetailsModal' },
  { name: 'products to resell', path: '/resell', request: 'GET /products/feeds', shown: 'text=RESELL NOW' },
  { name: 'the airtime guide', path: '/resell', open: press('here'), shown: '#ResellAirtimeModal' },
  { name: 'the upload form', user: 'tunde', path: '/sell', open: press('SET LOCATION'), request: 'GET /posts/categories', shown: 'text=Click to Upload' },
  { name: 'the edit form', user: 'tunde', path: shirtProduct('edit-product'), request: 'GET /products/edit/*', shown: '#titleField' },

  { name: 'the cart', path: filledCart, shown: 'text=EMPTY CART' },
  { name: 'a purchase', path: order('checkout', 'shipped'), request: 'GET /orders/purchase/*', shown: 'text=CONFIRM ITEMS' },
  { name: 'a sale', user: 'tunde', path: order('sales', 'paid'), request: 'GET /orders/sales/*', shown: 'text=Your Return:' },
  { name: 'the purchases', path: '/orders', request: 'GET /orders/purchase', shown: 'text=View Order' },
  { name: 'the sales', user: 'tunde', path: '/orders/sales', request: 'GET /orders/sales', shown: 'text=View Order' },
  { name: 'the fundings', path: '/funding', request: 'GET /users/funding', shown: 'text=My Funding History' },
  { name: 'a funding', path: unpaidFunding, request: 'GET /users/funding/*', shown: 'text=Make Payments' },
  { name: 'the banks', path: '/settings/bank', request: 'GET /users/banks', shown: 'text=VERIFY ACCOUNT' },
  { name: 'the e-mailed code', path: '/settings/email', open: askForEmailCode, request: 'POST /auth/otp/email/send', shown: 'text=ENTER TWO FACTOR CODE' },
  { name: 'the withdrawal page', path: '/settings', open: (page) => page.getByText('Place Withdrawals').click(), ready: 'text=Place Withdrawals', request: 'GET /users/me', shown: 'text=Max. Withdrawable' },
  { name: 'wallet movements', path: '/transactions/shopping', request: 'GET /transactions/*', shown: 'tbody tr' },
  { name: 'airtime purchases', path: '/transactions/airtime', request: 'GET /transactions/*', shown: 'tbody tr' },
  { name: 'withdrawals', path: '/transactions/withdrawal', request: 'GET /transactions/*', shown: 'tbody tr' },

  { name: 'the settings', path: '/settings', shown: 'text=Terms of Use' },
  { name: 'the crop editor', path: '/settings/profile', open: (page) => page.locator('#uploadField').setInputFiles(picture('me.png')), shown: 'button:enabled:text("Apply")' },
  { name: 'the notifications', path: '/notifications', request: 'GET /notifications', shown: 'main time' },
  { name: 'the logout', path: '/logout', request: 'POST /auth/logout', shown: '#AuthModal' },
]
