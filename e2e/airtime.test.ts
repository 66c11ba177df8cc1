/*
 * Follows an airtime order through its dialog, from the form over the confirmation to the review,
 * and along the ways it can fail: a refusal, a guest and a wallet that is too low. The
 * orderAirtime helper fills in the form and stops at the confirmation, so a test decides for
 * itself whether money is spent. Watchers are set up before the steps they observe and gather
 * requests, pixel events or addresses that are compared afterwards.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  button,
  doubleTap,
  expect,
  intercept,
  refuse,
  test,
  watch,
  watchAddress,
  watchPixel,
} from './support'

const AIRTIME_SHOP = '/shop/5f9daf677f62135fa0a39f3a'
const PURCHASE = 'POST /users/purchase-airtime/*'

async function orderAirtime(page: Page) {
  // The exact match keeps out products whose names merely contain this one.
  const product = page
    .getByRole('article')
    .filter({ has: page.getByText('MTN Airtime 100', { exact: true }) })
  await button(product, 'BUY NOW').click()
  const dialog = page.locator('#AirtimebuyModal')
  await dialog.getByLabel("Recipient's Phone Number").fill('08031234567')
  await dialog.getByLabel('Quantities').selectOption('3')
  // Three pieces cost ₦291, so the price is ₦97 each and not the 100 in the name.
  await expect(dialog).toContainText('You will pay: ₦ 291')
  await button(dialog, 'BUY NOW').click()
  return dialog
}

test('airtime lowers the wallet once, and can then be reviewed', async ({ page, signIn }) => {
  const purchases = watch(page, PURCHASE)
  const reviews = watch(page, 'POST /products/*/reviews')
  const events = await watchPixel(page)
  await signIn('amaka', AIRTIME_SHOP)
  const dialog = await orderAirtime(page)

  // What a double tap on "BUY NOW" does to the button that takes its place.
  await button(dialog, 'CONFIRM ORDER').dispatchEvent('click', { detail: 2 })
  // BACK is still there to press because the click above confirmed nothing. The single purchase
  // expected below proves the same.
  await button(dialog, 'BACK').click()
  await button(dialog, 'BUY NOW').click()
  await doubleTap(button(dialog, 'CONFIRM ORDER'))
  await expect(dialog).toContainText('Order Received Successfully.')
  // Comparing the raw body also fixes the order of its members and the quantity as a string. One
  // entry means that the double tap bought once.
  expect(purchases.map((sent) => sent.postData())).toEqual([
    '{"quantity":"3","phoneNumber":"08031234567"}',
  ])
  // Polls, because the event may reach the pixel later than the text reaches the dialog.
  await expect
    .poll(() => events.filter(([name]) => name === 'Purchase'))
    .toMatchObject([
      ['Purchase', { value: 291, contents: [{ quantity: '3', phoneNumber: '08031234567' }] }],
    ])

  // An answer that arrives but does not report success must leave the review in the form, ready to
  // be sent again.
  const restore = await intercept(page, 'POST /products/*/reviews', answer({ status: 'pending' }))
  await dialog.getByLabel('Please enter a review').fill('Came at once')
  await button(dialog, 'SUBMIT REVIEW').click()
  await expect(dialog.getByRole('alert')).toContainText('could not be completed')
  await restore()
  await button(dialog, 'SUBMIT REVIEW').click()
  await expect(dialog).toContainText('Review Posted Successfully!')
  // Index 0 is the attempt with the pending answer, index 1 the one that reached the service. The
  // rating of 5 is what the form sends when nobody chooses one.
  expect(reviews[1]?.postDataJSON()).toEqual({ rating: 5, review: 'Came at once' })

  await button(dialog, 'Continue Shopping').click()
  await expect(dialog).toHaveCount(0)
  // One purchase leaves 50,000 - 291 = 49,709; a second would show 49,418. This order is not
  // confirmed and serves to display the balance.
  await expect(await orderAirtime(page)).toContainText('Wallet Balance: ₦ 49,709')
})

test('a refused purchase returns to the form with its values', async ({ page, signIn }) => {
  await intercept(page, PURCHASE, refuse([{ param: 'phoneNumber', msg: 'Not an MTN number' }]))
  await signIn('amaka', AIRTIME_SHOP)
  const dialog = await orderAirtime(page)
  await button(dialog, 'CONFIRM ORDER').click()

  const phone = dialog.getByLabel("Recipient's Phone Number")
  // The refusal names its field in "param", and the message has to end up as the description of
  // that very field.
  await expect(phone).toHaveAccessibleDescription('Not an MTN number')
  await expect(phone).toHaveValue('08031234567')
})

test('a guest is asked to log in, and a low balance leads to funding', async ({ page, signIn }) => {
  const purchases = watch(page, PURCHASE)
  await page.goto(AIRTIME_SHOP)
  await orderAirtime(page)
  await expect(page).toHaveURL('/auth/login')

  await signIn('emeka', AIRTIME_SHOP)
  const dialog = await orderAirtime(page)
  await expect(dialog.getByRole('alert')).toContainText('Your wallet balance is insufficient')
  await expect(button(dialog, 'CONFIRM ORDER')).toHaveCount(0)

  // Records addresses from before the click, so that a page which is merely passed through still
  // counts.
  const visited = watchAddress(page)
  await button(dialog, 'FUND WALLET NOW').click()
  await expect.poll(() => visited).toContain('/funding')
  // The watcher has run since the start, so this covers the guest as well as the low balance.
  expect(purchases).toEqual([])
})
