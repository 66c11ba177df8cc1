/*
 * Lists what a user can send from the client, each row joining the way to a form with the button
 * that sends it, the request that goes out and a selector for success. The helpers above the table
 * are mostly built with `steps`, so one can be a step of another, and nothing touches a page until
 * a row's `open`, `lead` or `press` is called. `open` holds the work that outlasts a failed
 * attempt, `lead` the work that a failure undoes. Paths that are functions ask the service for an
 * id, or create the cart, order or funding, before the page is opened.
 */
import type { Page } from '@playwright/test'
import { button, DEMO_PASSWORD, findPost, type LocalService, NEWCOMER, picture } from '../support'
import { type Action, steps } from './action'
import { filledCart, order, shirtPost, shirtProduct, unpaidFunding } from './paths'
import { guest } from './stop'

/**
 * Sets the file straight on the input, so no file chooser has to be handled. The picture step
 * presses Apply after it; the seller's registration and the proofs of payment go on without that.
 */
const pickPhoto = (page: Page) => page.locator('#uploadField').setInputFiles(picture('photo.png'))

/**
 * Returns a step and reads nothing yet. The label is a parameter because the password reset looks
 * for "Enter Code" where the other forms look for "Code".
 */
const enterCode = (label: string) => async (page: Page, service: LocalService) => {
  // The wait has to come first. On the next line `lastCode()` is an argument, so it is evaluated
  // before `fill` begins its own waiting; without this line it would be read before the dialog is
  // up, when the code for this attempt may not exist yet.
  await page.getByRole('dialog').getByLabel(label).waitFor()
  // Asks the service again on each run, so a `lead` that is repeated doesn't type the code of an
  // earlier attempt from memory.
  await page.getByRole('dialog').getByLabel(label).fill(service.lastCode())
}

/**
 * Uses the id of the post, not of the product in it. `findPost` compares the whole title and
 * throws when the shop has no such post, so a renamed product fails here and not later on an empty
 * page.
 */
const airtimePost = async (service: LocalService) =>
  `/posts/${(await findPost(service, 'MTN Airtime 100'))._id}`

/**
 * Fills the form in but leaves it unsent, because SIGN UP is itself the action in the "signing up"
 * row.
 */
const applicant = steps(['Full Name', NEWCOMER.name], ['Your Phone Number', NEWCOMER.phoneNumber])
/**
 * Goes one step further than `applicant` and ends with the code typed in. CONTINUE is left to the
 * rows: "confirming a phone" presses it as its action, "creating an account" as one more step on
 * the way to the last form.
 */
const smsCode = steps(applicant, 'SIGN UP', enterCode('Code'))
/**
 * Serves the newcomer's location step and the settings page, which send the same request. Checkout
 * can't share it, since its field is labelled "Local Govt." there.
 */
const place = steps(['State', 'Lagos'], ['Select LGA', 'Epe'])
/**
 * Fits the review of airtime and that of a seller, as both forms have a field with this label and
 * a SUBMIT REVIEW button. It expects the form to be open already.
 */
const review = steps(['review', 'Just as described.'])
/**
 * Presses the BUY NOW of the post and fills in the dialog that follows, but stops before the
 * dialog's own BUY NOW, which is `buyAirtime`.
 */
const recharge = steps('BUY NOW', ['Phone Number', '08031234567'], ['Quantities', '2'])
/**
 * Looks inside the dialog because the post has a button of the same name. A plain 'BUY NOW' step
 * would take the first one on the page, which is the one that `recharge` pressed. "Buying airtime"
 * has this as its `lead`, so that CONFIRM ORDER is there again for every attempt.
 */
const buyAirtime = (page: Page) => button(page.getByRole('dialog'), 'BUY NOW').click()
/**
 * The method has to be the text or value of an option when the field is a select, as `enter` then
 * calls `selectOption`. The funding page needs no COMPLETE ORDER first, so its row fills the same
 * field directly.
 */
const payBy = (method: string) => steps('COMPLETE ORDER', ['payment option', method])
/**
 * Only fills the form. Three rows start from it and differ in where WITHDRAW is pressed: as the
 * action itself, at the end of `open`, or in `lead`.
 */
const withdrawal = steps(['Amount', '2000'], ['Password', DEMO_PASSWORD])
/**
 * Stays in `open` for both e-mail rows: the fields are filled once, while "saving an e-mail
 * address" presses UPDATE EMAIL in its `lead`.
 */
const newEmail = steps(['New Email Address', 'new@example.com'], ['Password', DEMO_PASSWORD])
/**
 * Joins the press that brings up the code dialog with the typing of the code. As a `lead` it does
 * both before every attempt, so each one starts from a new dialog and the latest code. For
 * example, "withdrawing" fills the amount and password once, then runs WITHDRAW, code and CONTINUE
 * for each attempt.
 */
const codeAfter = (name: string) => steps(name, enterCode('Code'))
/**
 * Narrows Like and Options to one comment, because the post has a Like button too. It finds
 * amaka's comment, so it suits rows that leave `user` out and are therefore signed in as amaka.
 */
const ownComment = (page: Page) => page.getByRole('article', { name: "amaka's comment" })

/**
 * The order matters at the start: the upload field comes up only after SET LOCATION, which is why
 * the row for the seller's location waits for "Click to Upload". Each pair goes through `enter`,
 * which chooses an option in a select and types into anything else, so the category needs no
 * special step. Submit is left to the row.
 */
const newProduct = steps(
  'SET LOCATION',
  pickPhoto,
  ['Title', 'Half of a Yellow Sun'],
  ['Quantities Left', '3'],
  ['Price', '4500'],
  ['Same State', '500'],
  ['Different State', '1500'],
  ['Delivery Days', '2'],
  ['Description', 'Paperback, as new.'],
  ['Return Policy', '7'],
  ['Category', 'Books & Leisure'],
)

/**
 * The header's link to the cart is the sign of a signed-in user. Resetting a password waits for it
 * as well, since a successful reset also logs the user in.
 */
const SIGNED_IN = 'header a[href="/cart"]'

// biome-ignore format: one row for each action
export const ACTIONS: Action[] = [
  { name: 'logging in', user: guest, path: '/auth/login', open: steps(['Username', 'amaka'], ['Password', DEMO_PASSWORD]), press: 'LOG IN', request: 'POST /auth/login', done: SIGNED_IN },
  { name: 'asking for a reset code', user: guest, path: '/auth/forgot-password', open: steps(['Username', 'amaka']), press: 'Proceed', request: 'POST /auth/forgot-password', done: 'text=RESET PASSWORD' },
  { name: 'resetting a password', user: guest, path: '/auth/forgot-password', open: steps(['Username', 'amaka'], 'Proceed', enterCode('Enter Code'), ['New Password', 'brand new']), press: 'RESET PASSWORD', request: 'POST /auth/reset-password/', done: SIGNED_IN },
  { name: 'signing up', user: guest, path: '/auth/register', open: applicant, press: 'SIGN UP', request: 'POST /auth/signup/check', done: '#countdown' },
  { name: 'confirming a phone', user: guest, path: '/auth/register', open: smsCode, press: 'CONTINUE', request: 'PUT /auth/phone/confirm', done: 'text=Almost Done!' },
  { name: 'creating an account', user: guest, path: '/auth/register', open: steps(smsCode, 'CONTINUE', ['Your Username', 'adaobi'], ['Your Email', 'ada@example.com'], ['Password', DEMO_PASSWORD]), press: 'CREATE ACCOUNT', request: 'POST /auth/signup/', done: 'text=Welcome to Tuvora!' },
  { name: 'the location step', user: { newcomerAt: 'location' }, path: '/', open: place, press: 'SET LOCATION', request: 'PUT /users/me/location/new', done: 'text=You are almost done!' },
  { name: 'the picture step', user: { newcomerAt: 'picture' }, path: '/', open: steps(pickPhoto, 'Apply'), press: 'CLICK TO PROCEED', request: 'PUT /users/me/picture', done: '#postContent' },
  { name: 'editing the profile', path: '/settings/profile', open: steps(['Short Bio', 'I buy things.']), press: 'Save', request: 'PUT /users/me/', overlay: true, done: 'text=Profile Updated Successfully!' },
  { name: 'changing the password', path: '/settings/password', open: steps(['Current Password', DEMO_PASSWORD], ['New Password', 'brand new']), press: 'CHANGE PASSWORD', request: 'PUT /users/me/password', done: 'text=Password Updated' },
  { name: 'changing the location', path: '/settings/location', open: place, press: 'SET LOCATION', request: 'PUT /users/me/location/new', done: 'text=Location Updated' },

  { name: 'liking', path: shirtPost, press: (page) => button(page, 'Like').first(), request: 'POST /posts/*/likes', quiet: true, done: '[aria-label="12 Likes"]' },
  { name: 'following', path: '/users/halima/reviews', press: (page) => button(page, 'Follow').first(), request: 'POST /users/*/followers', quiet: true, readsNothing: true, done: 'text=Unfollow' },
  { name: 'commenting', path: shirtPost, open: steps(['Write a Comment', 'Lovely!']), press: 'Send', request: 'POST /posts/*/comments', readsNothing: true, done: 'text=Comments (14)' },
  { name: 'liking a comment', path: shirtPost, press: (page) => button(ownComment(page), 'Like'), request: 'POST /posts/*/likes', quiet: true, done: 'text=Unlike' },
  { name: 'replying', path: shirtPost, open: steps('2 Replies', ['Write a Reply', 'Thank you']), press: (page) => button(page, 'Send').first(), request: 'POST /posts/*/comments', readsNothing: true, done: 'text=Comment added' },
  { name: 'deleting a comment', path: shirtPost, open: steps((page) => button(ownComment(page), 'Options').click(), 'Delete Comment'), press: 'CONFIRM', request: 'DELETE /posts/*/comments/*', done: 'text=Comment deleted' },
  { name: 'deleting a post', user: 'tunde', path: shirtPost, open: steps('Options', 'Delete Post'), press: 'CONFIRM', request: 'DELETE /posts/*', done: 'text=Post deleted' },
  { name: 'chatting', path: '/chats/tunde', open: steps(['Type a message', 'On my way']), press: 'Send', request: 'POST /chats/*', done: '[role=log] >> text=On my way' },

  { name: 'adding to the cart', path: shirtPost, open: steps('BUY NOW', ['Quantities', '1'], ['Size', 'M'], ['Colour', 'Red']), press: 'ADD TO CART', request: 'POST /users/cart/*', readsNothing: true, done: 'text=Item Added' },
  { name: 'buying airtime', path: airtimePost, open: recharge, lead: buyAirtime, press: 'CONFIRM ORDER', request: 'POST /users/purchase-airtime/*', readsNothing: true, done: 'text=Order Received' },
  { name: 'reviewing airtime', path: airtimePost, open: steps(recharge, buyAirtime, 'CONFIRM ORDER', review), press: 'SUBMIT REVIEW', request: 'POST /products/*/reviews', done: 'text=Review Posted' },
  { name: 'reselling', path: '/resell', open: steps('RESELL NOW'), press: 'CONFIRM', request: 'POST /products/*/resell', done: 'text=VIEW POST' },
  { name: 'following after a resell', path: '/users/halima/selling', open: steps('RESELL NOW', 'CONFIRM'), press: 'here', request: 'POST /users/*/followers', readsNothing: true, done: 'text=You are now following' },
  { name: "setting a seller's location", user: 'tunde', path: '/sell', press: 'SET LOCATION', request: 'PUT /users/me/location/new', done: 'text=Click to Upload' },
  { name: 'uploading a product', user: 'tunde', path: '/sell', open: newProduct, press: 'Submit', request: 'POST /products', overlay: true, done: 'text=VIEW PRODUCT' },
  { name: 'editing a product', user: 'tunde', path: shirtProduct('edit-product'), open: steps(['Price', '5200']), press: 'Submit', request: 'PUT /products/*', overlay: true, done: 'text=Product Updated' },
  { name: 'registering as a seller', path: '/sellers-verify', open: pickPhoto, press: 'Submit', request: 'PUT /users/sellers/verify', overlay: true, done: 'text=TRACK REGISTRATION' },

  { name: 'editing a cart line', path: filledCart, open: steps('Edit', ['Quantities', '2']), press: 'EDIT CART', request: 'POST /users/cart/*', done: 'td:has-text("10,000")' },
  { name: 'removing a cart line', path: filledCart, open: steps('Remove'), press: 'CONFIRM', request: 'DELETE /users/cart/*', done: 'text=Cart Item Deleted' },
  { name: 'emptying the cart', path: filledCart, open: steps('EMPTY CART'), press: 'CONFIRM', request: 'DELETE /users/cart', done: 'text=Cart Emptied' },
  { name: 'checking out', path: filledCart, open: steps('CHECKOUT', ['State', 'Lagos'], ['Local Govt.', 'Epe'], ['Delivery Address', '5 Marina']), press: 'CONFIRM DELIVERY ADDRESS', request: 'POST /orders', done: 'text=Net Total:' },
  { name: 'paying from the wallet', path: order('checkout', 'unpaid'), open: payBy('Online Payment Using Paystack'), press: 'Pay With Paystack', request: 'POST /orders/*/pay', done: '#PaymentCompletedModal' },
  { name: 'paying on delivery', path: order('checkout', 'unpaid'), lead: steps(retryIfFailed, 'COMPLETE ORDER'), press: 'Pay On Delivery', request: 'POST /orders/pay-on-delivery/*', done: 'text=CONTACT SELLER' },
  { name: "proving an order's transfer", path: order('checkout', 'unpaid'), open: steps(payBy('Direct Bank Transfer'), pickPhoto), press: 'UPLOAD PROOF OF PAYMENT', request: 'PUT /orders/upload-proof/*', readsNothing: true, done: 'text=Change Payment' },
  { name: 'cancelling a purchase', path: order('checkout', 'paid'), open: steps('CANCEL ORDER'), press: 'YES', request: 'POST /orders/*/*/items/cancel', done: 'text=cancelled successfully' },
  { name: 'confirming items', path: order('checkout', 'shipped'), open: steps('CONFIRM ITEMS'), press: 'YES', request: 'POST /orders/*/*/items/confirm', done: 'text=Choose Rating' },
  { name: 'rejecting items', path: order('checkout', 'shipped'), open: steps('REJECT ITEMS'), press: 'YES', request: 'POST /orders/*/*/items/reject', done: 'text=Choose Rating' },
  { name: 'reviewing a seller', path: order('checkout', 'shipped'), open: steps('CONFIRM ITEMS', 'YES', review), press: 'SUBMIT REVIEW', request: 'POST /orders/*/*/reviews', done: 'text=delivered successfully' },
  { name: 'confirming a pick-up', user: 'tunde', path: order('sales', 'paid'), open: steps('ORDER DELIVERED'), press: 'YES', request: 'POST /orders/*/*/delivery/confirm', done: 'text=has been picked up' },
  { name: 'cancelling a sale', user: 'tunde', path: order('sales', 'paid'), open: steps('ORDER CANCELLED'), press: 'YES', request: 'POST /orders/*/*/delivery/cancel', done: 'text=cancelled successfully' },

  { name: 'starting a funding', path: '/funding', open: steps(['Amount', '2500']), press: 'FUND WALLET', request: 'POST /users/funding', done: 'text=Make Payments' },
  { name: "proving a funding's transfer", path: unpaidFunding, open: steps(['payment option', 'Direct Bank Transfer'], pickPhoto), press: 'UPLOAD PROOF OF PAYMENT', request: 'PUT /users/funding/*/upload-proof', readsNothing: true, done: 'text=currently pending' },
  { name: 'checking a withdrawal', path: '/withdraw', open: withdrawal, press: 'WITHDRAW', request: 'POST /users/withdraw/verify', done: 'text=Confirm Withdrawal' },
  { name: 'verifying an e-mailed code', path: '/withdraw', open: steps(withdrawal, codeAfter('WITHDRAW')), press: 'CONTINUE', request: 'POST /auth/otp/email/verify', done: 'text=47,950' },
  { name: 'withdrawing', path: '/withdraw', open: withdrawal, lead: codeAfter('WITHDRAW'), press: 'CONTINUE', request: 'POST /users/withdraw', done: 'text=47,950' },
  { name: 'resolving a bank account', path: '/settings/bank', press: 'VERIFY ACCOUNT', request: 'POST /users/banks/verify', done: 'button:text("UPDATE BANK DETAILS")' },
  { name: 'checking a bank account', path: '/settings/bank', open: steps('VERIFY ACCOUNT'), press: 'UPDATE BANK DETAILS', request: 'POST /users/banks/otp/verify', done: 'text=ENTER TWO FACTOR CODE' },
  { name: 'saving a bank account', path: '/settings/bank', open: steps('VERIFY ACCOUNT'), lead: codeAfter('UPDATE BANK DETAILS'), press: 'CONTINUE', request: 'POST /users/banks', done: 'text=Bank Details Updated' },
  { name: 'checking an e-mail address', path: '/settings/email', open: newEmail, press: 'UPDATE EMAIL', request: 'POST /users/me/email/verify', done: 'text=ENTER TWO FACTOR CODE' },
  { name: 'saving an e-mail address', path: '/settings/email', open: newEmail, lead: codeAfter('UPDATE EMAIL'), press: 'CONTINUE', request: 'PUT /users/me/email', done: 'text=Email Updated' },
]

/**
 * Comes first in the `lead` of "paying on delivery": after a failed attempt the page shows Try
 * Again, and COMPLETE ORDER can be pressed only once that is out of the way. Being a function
 * declaration, it is hoisted, so the table above can already refer to it while the module loads.
 */
async function retryIfFailed(page: Page) {
  // `isVisible` answers at once instead of waiting, so the first attempt, which has no failure to
  // clear, passes straight on. A bare click would wait for a button that never comes.
  if (await button(page, 'Try Again').isVisible()) await button(page, 'Try Again').click()
}
