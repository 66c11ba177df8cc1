/*
 * Exercises the feed of posts: how it loads, what it keeps when the user leaves and returns, and
 * how its cards behave. Some tests run on the seeded posts, where the numbers of likes and cards
 * come from the service. Others replace the answer of the feed request before signing in, to get
 * posts that the seed does not offer, such as a malformed one or 120 copies of the shirt.
 * Positions are compared by polling, since the page needs time to settle after going back.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  button,
  CANNOT_CONNECT,
  card,
  doubleTap,
  drop,
  expect,
  findPost,
  intercept,
  link,
  pathOf,
  RICE,
  SHIRT,
  test,
  watch,
} from './support'

const cards = (page: Page) => page.locator('#postContent').getByRole('article')
const scrollToEnd = (page: Page) => page.evaluate(() => scrollTo(0, document.body.scrollHeight))

test('the feed grows as it is scrolled, retries a failed page, and starts over for a state', async ({
  page,
}) => {
  const feeds = watch(page, 'GET /posts/feeds')
  await page.goto('/')
  await expect(cards(page)).toHaveCount(10)

  const restore = await intercept(page, 'GET /posts/feeds', drop)
  await scrollToEnd(page)
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await restore()
  await button(page, 'Try Again').click()
  await expect(cards(page)).toHaveCount(20)

  await page.getByRole('combobox', { name: 'State' }).selectOption('Akwa Ibom')
  await expect(card(page, SHIRT)).toHaveCount(0)
  // The list is cut to four since the new feed may go on loading. refresh=true marks the start of
  // a feed; the failed page and its retry go without it.
  expect(feeds.slice(0, 4).map(pathOf)).toEqual([
    '/posts/feeds?refresh=true&state=',
    '/posts/feeds?state=',
    '/posts/feeds?state=',
    '/posts/feeds?refresh=true&state=Akwa%20Ibom',
  ])
})

test('coming back shows the same place without a request', async ({ page, signIn }) => {
  await signIn('amaka')
  const fifth = cards(page).nth(4)
  await fifth.scrollIntoViewIfNeeded()
  // The card's content has to be in place before its position is measured, as its height may still
  // change.
  await expect(fifth.getByPlaceholder('Write a Comment...')).toBeAttached()
  const place = await fifth.boundingBox()

  const feeds = watch(page, 'GET /posts/feeds')
  await link(page, 'Cart').click()
  await expect(page).toHaveTitle('My Cart')
  await page.goBack()
  // y is measured from the top of the window, so it reflects the scroll position. A precision of
  // -1 accepts a difference below 5 px.
  await expect.poll(async () => (await fifth.boundingBox())?.y).toBeCloseTo(place?.y ?? 0, -1)
  expect(feeds).toEqual([])
})

test('a like is sent once and recovers from a failure', async ({ page, signIn }) => {
  const likes = watch(page, '(POST|DELETE) /posts/*/likes')
  await signIn('amaka')
  const shirt = card(page, SHIRT)

  const restore = await intercept(page, 'POST /posts/*/likes', drop)
  const failed = page.waitForEvent('requestfailed')
  await button(shirt, 'Like').click()
  await failed
  await expect(button(shirt, 'Like').locator('svg')).toBeVisible()
  await restore()

  await doubleTap(button(shirt, 'Like'))
  await expect(button(shirt, '12 Likes')).toBeVisible()
  await button(shirt, 'Unlike').click()
  await expect(button(shirt, '11 Likes')).toBeVisible()
  // The two POSTs are the dropped one and the double tap, which counts once: 11 likes become 12
  // and then 11 again.
  expect(likes.map((like) => like.method())).toEqual(['POST', 'POST', 'DELETE'])
})

test('pictures far down the feed are not downloaded', async ({ page }) => {
  await page.goto('/')
  const isLoaded = (picture: HTMLImageElement) => picture.naturalWidth > 0
  const photoOf = (index: number) =>
    cards(page)
      .nth(index)
      .getByRole('link', { name: /^Photo / })
      .locator('img')
      .first()

  await cards(page).first().scrollIntoViewIfNeeded()
  await expect.poll(() => photoOf(0).evaluate(isLoaded)).toBe(true)
  // The first picture has loaded by now, so the page had its chance to fetch others; naturalWidth
  // is 0 for a picture that has not arrived.
  expect(await photoOf(9).evaluate(isLoaded)).toBe(false)
})

test('cards cope with what a post may lack, and offer nobody their own goods', async ({
  page,
  service,
  signIn,
}) => {
  const shirt = await findPost(service, SHIRT)
  const rice = await findPost(service, RICE)
  const seller = { ...rice.product.userId, username: 'twelvecharsx' }
  // The middle post has no product and must end as one alert without taking its neighbours along.
  // The third has no photos and a dummy_price of 1, for which no struck-through price appears.
  const posts = [
    shirt,
    { _id: 'malformed', content_type: 'products' },
    { ...rice, product: { ...rice.product, photos: [], dummy_price: 1, userId: seller } },
  ]
  await intercept(page, 'GET /posts/feeds', answer({ posts }))
  await signIn('tunde')

  await expect(card(page, SHIRT)).toContainText('₦ 6,500')
  await expect(button(card(page, SHIRT), 'BUY NOW')).toHaveCount(0)
  await expect(page.locator('#postContent').getByRole('alert')).toHaveCount(1)
  await expect(card(page, RICE)).toContainText('Sold By: @twelvecharsx...')
  await expect(card(page, RICE).locator('s')).toHaveCount(0)
  await expect(button(card(page, RICE), 'BUY NOW')).toBeVisible()
})

test('far cards of a long feed give up their content, but not a draft or the place', async ({
  page,
  service,
  signIn,
}) => {
  const shirt = await findPost(service, SHIRT)
  // The full stop in the title keeps the names apart: "Shirt 1." is not part of "Shirt 11." or
  // "Shirt 119."
  const posts = Array.from({ length: 120 }, (_, index) => ({
    ...shirt,
    _id: `post${index}`,
    product: { ...shirt.product, title: `Shirt ${index}.` },
  }))
  await intercept(page, 'GET /posts/feeds', answer({ posts }))
  await signIn('amaka')
  const draft = card(page, 'Shirt 1.').getByPlaceholder('Write a Comment...')
  await draft.fill('Still thinking')
  await expect(card(page, 'Shirt 119.')).toHaveCount(0)

  await scrollToEnd(page)
  const last = card(page, 'Shirt 119.')
  await expect(last).toBeInViewport()
  // Card 0 has lost its content by now, while its neighbour, card 1, is kept by the text typed
  // into it.
  await expect(card(page, 'Shirt 0.')).toHaveCount(0)
  await expect(draft).toHaveValue('Still thinking')

  const place = await last.boundingBox()
  await link(page, 'Cart').click()
  await expect(page).toHaveTitle('My Cart')
  await page.goBack()
  await expect.poll(async () => (await last.boundingBox())?.y).toBeCloseTo(place?.y ?? 0, -1)
})
