/*
 * Follows a product from the resell feed through the dialog that creates a new post, and on to a
 * buyer in a second browser session. The tests share resellRice, which leaves the dialog open in
 * its success state so that each can go on from there. Watches are set before the action they
 * record, and the service is called directly for data or follows that the screens do not need to
 * produce.
 */
import type { Page } from '@playwright/test'
import type { ProductRecord } from '@/core/records'
import {
  answer,
  button,
  card,
  doubleTap,
  drop,
  expect,
  intercept,
  link,
  pathOf,
  RICE,
  test,
  watch,
  watchAddress,
} from './support'

const FEED = 'GET /products/feeds'

async function resellRice(page: Page) {
  await button(page.getByRole('article').filter({ hasText: RICE }), 'RESELL NOW').click()
  const dialog = page.locator('#ResellModal')
  await expect(dialog).toContainText("reseller's commission of ₦ 160 per quantity")
  // The double tap tries to send the request twice. The first test counts the requests and expects
  // one.
  await doubleTap(button(dialog, 'CONFIRM'))
  await expect(dialog).toContainText('You are now reselling this product.')
  return dialog
}

test("a third user buys through the reseller's new post", async ({
  page,
  service,
  signIn,
  openAs,
}) => {
  const resells = watch(page, 'POST /products/*/resell')
  await signIn('amaka', '/resell')
  const dialog = await resellRice(page)
  await expect(dialog).not.toContainText('Want to see more')
  const shared = await link(dialog, 'Twitter').getAttribute('href')
  // The new post's id is the last segment of the shared address, so a link ending in /posts/abc
  // gives abc. Later checks compare against this id.
  const postId = shared?.split('/').pop()

  const visited = watchAddress(page)
  await button(dialog, 'VIEW POST').click()
  // Polling the list of visited addresses, not the current one, still passes if the page has moved
  // on by the time of the check.
  await expect.poll(() => visited).toContain(`/posts/${postId}`)
  expect(resells).toHaveLength(1)

  // This follow brings amaka's post into emeka's feed. It must be made before his page opens,
  // since the feed is read as it loads.
  await service.as('emeka')('POST /users/amaka/followers')
  const buyer = await openAs('emeka')
  const additions = watch(buyer, 'POST /users/cart/*')
  await expect(link(card(buyer, RICE), 'amaka')).toBeVisible()
  await button(card(buyer, RICE), 'BUY NOW').click()
  await buyer.getByLabel('Quantities').selectOption('1')
  await button(buyer, 'ADD TO CART').click()
  await expect(buyer.getByText('Item Added to Cart Successfully.')).toBeVisible()
  // The id in the path shows that the cart receives the reseller's post and not the one it was
  // made from.
  expect(additions.map(pathOf)).toEqual([`/users/cart/${postId}`])
})

test('a reseller is invited to follow the seller, and can retry', async ({
  page,
  service,
  signIn,
}) => {
  const feed = await service.as('amaka')<{ products: ProductRecord[] }>(`${FEED}?refresh=true`)
  // Amaka's real feed is served to ngozi with one field changed, so the other fields keep the
  // shape the service gives them.
  const products = feed.products.map((product) => ({ ...product, followers_count: 0 }))
  await intercept(page, FEED, answer({ products }))
  await signIn('ngozi', '/resell')
  const dialog = await resellRice(page)

  // The first follow fails on the connection and the second reaches the service. The dialog must
  // stay open in between, with its button still working.
  const restore = await intercept(page, 'POST /users/bisi/followers', drop)
  await button(dialog, 'here').click()
  await expect(dialog).toContainText('Click here to retry again.')
  await restore()
  await button(dialog, 'here').click()
  await expect(dialog).toContainText('You are now following @bisi')
})

test('the feed goes on as it is scrolled, without starting again', async ({ page, signIn }) => {
  const loads = watch(page, FEED)
  await signIn('amaka', '/resell')
  await expect(page.getByRole('article')).toHaveCount(10)
  await page.getByRole('article').last().scrollIntoViewIfNeeded()
  // nth counts from zero, so this is the twentieth article: ten from the first load and ten from
  // the next.
  await expect(page.getByRole('article').nth(19)).toBeAttached()
  // Just the first two loads are compared, as scrolling may already have caused a third. Only the
  // first asks for a refresh; a second refresh would start the feed again.
  expect(loads.slice(0, 2).map(pathOf)).toEqual(['/products/feeds?refresh=true', '/products/feeds'])
})

test('someone who follows nobody is pointed to sellers and to airtime', async ({
  page,
  signIn,
}) => {
  await signIn('emeka', '/resell')
  await expect(page.getByText('There are no products to resell for you.')).toBeVisible()
  await button(page, 'here').click()
  await link(page.locator('#ResellAirtimeModal'), 'here').click()
  await page.getByPlaceholder('Search Airtime & Data').click()
  // Leaving through a link inside the dialog must also release the body, or the next screen would
  // keep the state of an open dialog.
  await expect(page.locator('body')).not.toHaveClass(/modal-open/)
})
