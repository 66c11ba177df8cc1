/*
 * Drives the shop in a browser and checks both what the page shows and what it asks of the
 * service. The tests share a few locators, one pattern for search requests and a reader of query
 * strings. Watchers and interceptions are set up before the action that sends the request, since
 * they cannot catch one that has already left. The last group uses the desktop viewport, where the
 * filters are reached without opening a dialog first.
 */
import type { Page, Request } from '@playwright/test'
import {
  button,
  CANNOT_CONNECT,
  DESKTOP,
  drop,
  expect,
  hold,
  intercept,
  link,
  pathOf,
  RICE,
  SHIRT,
  test,
  watch,
  watchPixel,
} from './support'

const SEARCH = 'GET /shop/posts/*'

const cards = (page: Page) => page.getByRole('article')
const titles = (page: Page) => cards(page).locator('h3')
/**
 * Values come back decoded. Without a request the URL constructor throws, so a missing request
 * cannot pass for one that has no parameters.
 */
const queryOf = (request?: Request) =>
  Object.fromEntries(new URL(request?.url() ?? '').searchParams)

/**
 * The placeholder is matched by its beginning because its ending follows the chosen category, as
 * in "Search Groceries".
 */
async function search(page: Page, text: string) {
  await page.getByPlaceholder(/^Search /).fill(text)
  await page.keyboard.press('Enter')
}

test('a slow older search never replaces a newer one', async ({ page }) => {
  const events = await watchPixel(page)
  await page.goto('/shop')
  await expect(cards(page)).toHaveCount(10)

  let slow: Request | undefined
  await intercept(page, SEARCH, (route) => {
    // This request is neither answered nor passed on, so it stays pending until the page gives it
    // up. Other searches fall back to the next handler.
    if (queryOf(route.request()).query === 'ankara') slow = route.request()
    else return route.fallback()
  })
  await search(page, 'ankara')
  // The first search must be in flight before the second starts, or there would be nothing to
  // overtake.
  await expect.poll(() => slow).toBeDefined()
  await expect(page.getByText('Loading Products...')).toBeVisible()
  await search(page, 'ofada')

  await expect(titles(page)).toHaveText([RICE])
  // The page has to cancel the old request itself, not merely ignore its answer, and the
  // cancelling must not surface as an error.
  await expect.poll(() => slow?.failure()?.errorText).toBe('net::ERR_ABORTED')
  await expect(page.getByRole('alert')).toHaveCount(0)
  // The first entry comes from opening the shop. The overtaken search for "ankara" leaves no
  // event.
  await expect
    .poll(() => events.map(([, { search_string }]) => search_string))
    .toEqual(['', 'ofada'])
})

test('a search text arrives whole, and blanks clear it', async ({ page, signIn }) => {
  const searches = watch(page, SEARCH)
  await signIn('amaka', '/shop')
  await search(page, 'rice & beans #1')
  await expect(page.getByText('No post can be found under your search query.')).toBeVisible()

  const sent = searches.at(-1) as Request
  // Unescaped, the "&" would start a new parameter and the "#" would cut off the rest of the
  // address, so both must arrive as %26 and %23.
  expect(pathOf(sent)).toBe(
    '/shop/posts/?refresh=true&query=rice%20%26%20beans%20%231&sortBy=Most%20Popular&location=',
  )
  expect(sent.headers()).toHaveProperty('authorization')
  expect(sent.headers()).not.toHaveProperty('x-client-version')

  await search(page, '   ')
  await expect(cards(page)).toHaveCount(10)
  expect(queryOf(searches.at(-1)).query).toBe('')
})

test('more products load until the total is held, and a failure starts over', async ({ page }) => {
  const searches = watch(page, SEARCH)
  await page.goto('/shop')
  await button(page, 'Categories and filters').click()
  await link(page, 'Groceries').click()
  await expect(page.getByPlaceholder('Search Groceries')).toBeVisible()

  // Matches the request for further products but not the first page, so the ten cards already
  // shown must survive the failure.
  const restore = await intercept(page, 'GET /shop/posts/5f9d*', drop)
  await button(page, 'Load More Products').click()
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await expect(cards(page)).toHaveCount(10)
  await restore()

  await button(page, 'Try Again').click()
  await button(page, 'Load More Products').click()
  await expect(cards(page)).toHaveCount(12)
  await expect(button(page, 'Load More Products')).toHaveCount(0)
  // In order: the failed load, the fresh start by "Try Again", and the load that brings the 10
  // cards to 12.
  expect(searches.slice(-3).map((sent) => queryOf(sent).refresh)).toEqual([
    'false',
    'true',
    'false',
  ])

  await button(page, 'Categories and filters').click()
  await page.getByLabel('Sort By:').selectOption('Price (Low)')
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(titles(page).first()).toHaveText('Roasted Groundnuts')
})

test('a photo carousel turns only on screen, and holds no photo ahead of its turn', async ({
  page,
}) => {
  await page.clock.install()
  // From here page time moves only through runFor, so the carousel cannot turn between two checks.
  await page.clock.pauseAt(Date.now() + 60_000)
  await page.goto('/shop')
  const photos = link(page, `Photos of ${SHIRT}`)
  // Each try advances page time by 100 ms and then checks. The short timeout in `soon` makes a
  // failing check give up quickly, so that the clock can move on.
  const runUntil = (check: () => Promise<unknown>) =>
    expect(() => page.clock.runFor(100).then(check)).toPass({ intervals: [10] })
  const soon = { timeout: 100 }

  await runUntil(() => expect(photos.locator('img')).toHaveCount(1, soon))
  const first = (await photos.getAttribute('href')) ?? ''
  await runUntil(() => expect(photos).not.toHaveAttribute('href', first, soon))
  // The second photo is added with the first turn; before it there was a single image.
  await expect(photos.locator('img')).toHaveCount(2)

  await page.clock.runFor(9000)
  // Of the ten cards these are the seventh to the tenth. Four images mean one each, so none of
  // them turned during the nine seconds.
  const farDown = page.locator('.col-6:nth-child(n+7)')
  await expect(farDown.locator('[aria-label^="Photos of"] img')).toHaveCount(4)
})

test.describe('on a wide screen', () => {
  test.use({ viewport: DESKTOP })

  test('a new search or category resets the filters; a picked order clears the search', async ({
    page,
    signIn,
  }) => {
    const searches = watch(page, SEARCH)
    const order = page.getByLabel('Sort By:')
    const location = page.getByLabel('Select Location:')
    // The last request is looked up anew on each poll, so a request that leaves a little later is
    // still found.
    const sentLast = () => expect.poll(() => queryOf(searches.at(-1)))

    // Starting outside the shop shows that a search also leads there from another page.
    await signIn('amaka', '/error')
    await search(page, 'shirt')
    await expect(titles(page).first()).toHaveText(SHIRT)
    await expect(page).toHaveTitle('Shop | All Categories')
    await expect(link(page, 'All Categories')).toHaveCount(0)

    await location.selectOption('Lagos')
    await sentLast().toMatchObject({ query: 'shirt', location: 'Lagos' })
    await order.selectOption('Price (High)')
    await expect(titles(page).first()).toHaveText('Slim Laptop 14 Inch')
    await sentLast().toMatchObject({ query: '', sortBy: 'Price (High)', location: '' })
    await expect(page.getByPlaceholder(/^Search /)).toHaveValue('')

    await search(page, 'cap')
    await sentLast().toMatchObject({ query: 'cap', sortBy: 'Most Popular' })
    // One request each for "shirt", Lagos, the price order and "cap": no change sends an extra
    // one.
    expect(searches).toHaveLength(4)

    await location.selectOption('Kano')
    // Holding the answer keeps the loading state in place long enough to see that the filters are
    // gone meanwhile.
    const release = await hold(page, 'GET /shop/*')
    await link(page, 'Fashion').first().click()
    await expect(order).toBeHidden()
    release()
    await expect(link(page, 'All Categories')).toBeVisible()
    // A new category keeps the search text but drops Kano.
    await sentLast().toMatchObject({ query: 'cap', location: '' })
  })
})
