/*
 * Runs orders through their possible ends, with the buyer and the seller each on a page of their
 * own. The order is placed and paid through the service, so the tests begin where the two sides
 * have to act. One side acts, the other reloads to learn of it, and the wallets are read last to
 * see where the money went. Watched requests show that an action was sent once, and that a dialog
 * answered with NO sent nothing.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  test as base,
  button,
  CANNOT_CONNECT,
  doubleTap,
  drop,
  expect,
  hold,
  intercept,
  link,
  placeOrder,
  RICE,
  SHIRT,
  watch,
} from './support'

/**
 * The 50,000 amaka starts with, less the 5,500 paid for the shirt.
 */
const AMAKA_AFTER_PAYING = '44,500'
/**
 * What tunde's wallet holds as long as no money from the order has reached it; the confirmed order
 * ends at 46,175.
 */
const TUNDE = '40,925'

/**
 * Playwright sets up a fixture once for a test, so buyer and seller look at the same order, which
 * is paid before either page opens.
 */
const test = base.extend<{ buyer: Page; seller: Page; orderId: string }>({
  /** amaka has paid ₦5,500 from her wallet for tunde's shirt. */
  orderId: async ({ service }, use) => {
    const orderId = await placeOrder(service, 'amaka')
    await service.as('amaka')(`POST /orders/${orderId}/pay`)
    await use(orderId)
  },
  buyer: async ({ page, signIn, orderId }, use) => {
    await signIn('amaka', `/checkout/${orderId}`)
    await use(page)
  },
  // openAs gives a second page, so both users stay signed in side by side.
  seller: async ({ openAs, orderId }, use) => {
    await use(await openAs('tunde', `/sales/${orderId}`))
  },
})

const mark = (page: Page) => page.getByText('Action Required')

/** Presses an action's button, agrees, and leaves by the dialog's last word. */
async function act(page: Page, action: string, outcome: string) {
  await button(page, action).click()
  await button(page, 'YES').click()
  await expect(page.getByRole('dialog')).toContainText(outcome)
  await button(page, 'BACK').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
}

async function ship(seller: Page, buyer: Page) {
  await act(seller, 'ORDER DELIVERED', 'Order has been picked up and is on its way to the buyer.')
  await expect(seller.getByText('Please wait for the buyer to confirm')).toBeVisible()
  // The buyer's page was opened before the delivery; the reload brings the buttons to confirm or
  // reject.
  await buyer.reload()
}

async function expectWallet(page: Page, balance: string) {
  // Leaves the order's page, so calls to this helper belong at the end of a test.
  await page.goto('/funding')
  await expect(page.getByText(`Wallet Balance ₦ ${balance}`)).toBeVisible()
}

test('a confirmed order pays the seller, and the buyer must review it', async ({
  buyer,
  seller,
}) => {
  await expect(mark(seller)).toBeVisible()
  await expect(seller.getByText('Please DO NOT collect any money from the buyer.')).toBeVisible()
  await expect(seller.getByText('Your Return: ₦ 4,750')).toBeVisible()
  await ship(seller, buyer)
  await expect(mark(seller)).toBeHidden()
  await expect(mark(buyer)).toBeVisible()

  const confirmations = watch(buyer, 'POST /orders/*/*/items/confirm')
  const reviews = watch(buyer, 'POST /orders/*/*/reviews')
  await button(buyer, 'CONFIRM ITEMS').click()
  await doubleTap(button(buyer, 'YES'))
  const review = buyer.locator('#ConfirmItemsModalBody').getByLabel('Please enter a review')
  await review.fill('ok')
  // Escape must not close the dialog while a review is owed; the next click still finds the button
  // in it.
  await buyer.keyboard.press('Escape')
  await button(buyer, 'SUBMIT REVIEW').click()
  await expect(buyer.getByRole('alert')).toContainText('3 - 500 characters allowed')

  await review.fill('Fits well')
  await button(buyer, 'SUBMIT REVIEW').click()
  await expect(buyer.getByText('The items have been delivered successfully.')).toBeVisible()
  await expect(mark(buyer)).toBeHidden()
  expect(confirmations.map((request) => request.postData())).toEqual([null])
  // The rating is 5 although no star was pressed, and the review of two characters was not sent.
  expect(reviews.map((request) => request.postData())).toEqual([
    '{"rating":5,"review":"Fits well"}',
  ])

  await seller.reload()
  await expect(seller.getByText('Your money has been paid into your wallet')).toBeVisible()
  await expectWallet(seller, '46,175')
  await expectWallet(buyer, AMAKA_AFTER_PAYING)
})

test('a rejected order is disputed and pays nobody', async ({ buyer, seller }) => {
  await ship(seller, buyer)
  const rejections = watch(buyer, 'POST /orders/*/*/items/reject')
  const reviews = watch(buyer, 'POST /orders/*/*/reviews')
  await button(buyer, 'REJECT ITEMS').click()
  await button(buyer, 'YES').click()
  await button(buyer, '5 star').click()
  // The rating can be lowered again: the last star pressed counts.
  await button(buyer, '2 star').click()
  await buyer.getByPlaceholder('Why did you reject the item(s)?').fill('Torn sleeve')

  const restore = await intercept(buyer, 'POST /orders/*/*/reviews', drop)
  await button(buyer, 'SUBMIT REVIEW').click()
  await expect(buyer.locator('#RejectItemsModal').getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await restore()
  await button(buyer, 'SUBMIT REVIEW').click()
  await expect(buyer.getByText('This order is under dispute')).toBeVisible()
  // The rejection itself had succeeded, so the retry sends the review alone; reviews[0] is the
  // dropped attempt.
  expect(rejections).toHaveLength(1)
  expect(reviews[1]?.postDataJSON()).toEqual({ rating: 2, review: 'Torn sleeve' })

  await seller.reload()
  await expect(seller.getByText('This order is under dispute')).toBeVisible()
  await expectWallet(seller, TUNDE)
  // A dispute moves no money: the buyer is not refunded, and the seller is not paid.
  await expectWallet(buyer, AMAKA_AFTER_PAYING)
})

test('a buyer who cancels is refunded, and the seller is not asked to deliver', async ({
  buyer,
  seller,
}) => {
  const cancellations = watch(buyer, 'POST /orders/*/*/items/cancel')
  await button(buyer, 'CANCEL ORDER').click()
  await button(buyer.locator('#CancelItemsModal'), 'NO').click()
  await act(buyer, 'CANCEL ORDER', 'Your Order has been cancelled successfully.')
  await expect(buyer.getByText('You have cancelled this order.')).toBeVisible()
  expect(cancellations).toHaveLength(1)

  await seller.reload()
  await expect(seller.getByText('Please DO NOT deliver the products')).toBeVisible()
  await expect(mark(seller)).toBeHidden()
  await expect(seller.getByText('You will have to deliver the product')).toBeHidden()
  await expect(button(seller, 'ORDER DELIVERED')).toBeHidden()
  await expectWallet(seller, TUNDE)
  await expectWallet(buyer, '50,000')
})

test('a seller who cancels refunds the buyer, and has one order less waiting', async ({
  buyer,
  seller,
}) => {
  // The seller reaches the order through the list, so that going back later returns to a list
  // whose count and first entry must have changed.
  await seller.goto('/orders')
  await link(seller, 'Sales Orders 3').click()
  await link(seller, 'View Order').first().click()

  // An answer without the expected content must show as an error and not as a cancelled order.
  const restore = await intercept(seller, 'POST /orders/*/*/delivery/cancel', answer({}))
  await button(seller, 'ORDER CANCELLED').click()
  await button(seller, 'YES').click()
  await expect(seller.locator('#CancelDeliveryModal').getByRole('alert')).toBeVisible()
  await button(seller, 'NO').click()
  await restore()

  await act(seller, 'ORDER CANCELLED', 'Order has been cancelled successfully.')
  await expect(seller.getByText('The order has been cancelled by you.')).toBeVisible()
  await seller.goBack()
  await expect(link(seller, 'Sales Orders 2')).toBeVisible()
  await expect(seller.getByRole('article').first()).toContainText('ORDER NOT DELIVERED')

  await buyer.reload()
  await expect(buyer.getByText('The order has been cancelled by the seller.')).toBeVisible()
  await expectWallet(buyer, '50,000')
  await expectWallet(seller, TUNDE)
})

test('an action on one seller’s part leaves the other’s alone', async ({
  page,
  service,
  signIn,
  openAs,
}) => {
  const orderId = await placeOrder(service, 'amaka', [RICE, SHIRT])
  await service.as('amaka')(`POST /orders/pay-on-delivery/${orderId}`)
  const seller = await openAs('tunde', `/sales/${orderId}`)
  await expect(seller.getByText('The buyer has chosen to Pay On Delivery.')).toBeVisible()

  await signIn('amaka', `/checkout/${orderId}`)
  await button(page.getByLabel('Sold by tunde'), 'CANCEL ORDER').click()
  await button(page, 'YES').click()
  await button(page, 'BACK').click()
  await expect(page.getByLabel('Sold by tunde')).toContainText('You have cancelled this order.')
  // The button left belongs to the rice, which has another seller.
  await expect(button(page, 'CANCEL ORDER')).toHaveCount(1)
})

test('the lists page through the orders, and each tab loads its own', async ({ page, signIn }) => {
  await signIn('amaka', '/orders')
  const cards = page.getByRole('article')
  await expect(cards).toHaveCount(10)
  await expect(link(page, 'Purchase Orders 1')).toHaveAttribute('aria-current', 'page')
  // One order needs action, so its three cells are the whole result; another marked card would add
  // more.
  await expect(cards.filter({ has: mark(page) }).getByRole('cell')).toHaveText(['2', '2', /^₦ \d/])

  await button(page, 'Load More').click()
  await expect(cards).toHaveCount(12)
  await expect(button(page, 'Load More')).toBeHidden()

  const release = await hold(page, 'GET /orders/sales')
  await link(page, 'Sales Orders').click()
  // While the sales are held back, the purchase orders must already be gone and not stand under
  // the wrong tab.
  await expect(cards).toHaveCount(0)
  release()
  await expect(link(page, 'Sell Now')).toHaveAttribute('href', '/sell')
})
