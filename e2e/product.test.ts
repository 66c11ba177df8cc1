/*
 * Checks what a buyer can open from a product: its reviews, description, photo viewer and own
 * page. Records are fetched from the service, altered where a test needs gaps or odd values, and
 * served back through `intercept`, so the page meets them as ordinary replies. Watched requests
 * show when data already held is reused and when a page is asked for again.
 */
import type { Page } from '@playwright/test'
import type { ProductRecord } from '@/core/records'
import {
  answer,
  button,
  card,
  drop,
  expect,
  findPost,
  intercept,
  link,
  pathOf,
  SHIRT,
  test,
  watch,
  watchPixel,
} from './support'

const photo = (page: Page, name: string) => page.getByRole('img', { name })

test('reviews come a page at a time, and a failed page is asked for again', async ({ page }) => {
  const pages = watch(page, 'GET /products/*/reviews')
  await page.goto('/')
  await button(card(page, SHIRT), '12 Reviews').click()
  const dialog = page.locator('#ReviewsModal')
  await expect(dialog).toContainText('12 Review(s) from Verified Buyers')

  // Set after the first page has loaded, so it is page 2 that fails. The ten reviews already shown
  // must remain beside the error.
  const restore = await intercept(page, 'GET /products/*/reviews', drop)
  await button(dialog, 'View More').click()
  await expect(dialog.getByRole('alert')).toBeVisible()
  await expect(dialog.getByRole('article')).toHaveCount(10)
  await restore()

  await button(dialog, 'Try Again').click()
  await expect(dialog.getByRole('article')).toHaveCount(12)
  await expect(button(dialog, 'View More')).toHaveCount(0)
  // The dropped request counts too, so page 2 appears twice: a retry repeats the failed page
  // rather than moving on to page 3.
  expect(pages.map((sent) => pathOf(sent).split('?')[1])).toEqual(['page=1', 'page=2', 'page=2'])
})

test('a description shows its details and video, and promises delivery only for goods', async ({
  page,
  service,
}) => {
  const shirt = await findPost(service, SHIRT)
  const airtime = await findPost(service, 'MTN Airtime 100')
  // Changes the fetched record before it is served. The markup must show as plain text, the detail
  // with an empty value must be left out, and the video id must be taken from the short link into
  // the embed address.
  Object.assign(shirt.product, {
    description: '<b>Bold</b> print',
    youtube_link: 'https://youtu.be/aB3-dE6_gH9',
    details: [
      { name: 'Brand', value: '' },
      { name: 'Material', value: 'Cotton' },
    ],
  })
  // Answers the embedded player locally with an empty body, so the test does not depend on the
  // network.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ body: '' }))
  await intercept(page, 'GET /shop/posts/*', answer({ posts: [shirt, airtime], total: 2 }))
  await page.goto('/shop')
  const dialog = page.locator('#ProductDescriptionModal')

  await button(page, 'More Details').first().click()
  await expect(dialog).toContainText('<b>Bold</b> print')
  await expect(dialog.getByRole('term')).toHaveText(['Material:'])
  await expect(dialog.getByTitle('Tuvora Video')).toHaveAttribute('src', /\/embed\/aB3-dE6_gH9\?/)
  await expect(dialog).toContainText('will be delivered on or before')
  await button(dialog, 'Close').click()
  // Both descriptions use the same dialog id, so the first must be gone before the checks on the
  // second begin.
  await expect(dialog).toHaveCount(0)

  await button(page, 'More Details').last().click()
  await expect(dialog).toContainText('Instant recharge.')
  await expect(dialog).not.toContainText(/delivered|Security/)
})

test('the photo viewer opens a held post without a request, and fetches any other', async ({
  page,
}) => {
  // The 24 hexadecimal digits limit the watch to single posts, so the feed's own request is not
  // counted.
  const fetched = watch(page, 'GET /posts/[0-9a-f]{24}')
  const events = await watchPixel(page)
  await page.goto('/')
  await link(card(page, SHIRT), 'Photo 2 of 3').click()
  await button(page, 'Next').click()
  await expect(photo(page, 'Photo 3 of 3')).toBeVisible()
  await expect(button(page, 'Next')).toHaveCount(0)
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(SHIRT)
  await expect.poll(() => events).toMatchObject([['ViewContent', { value: 5000 }]])
  expect(fetched).toHaveLength(0)

  await page.reload()
  // The viewer had moved on to photo 3, yet a reload shows photo 2 again: stepping through photos
  // leaves the address as it was opened.
  await expect(photo(page, 'Photo 2 of 3')).toBeVisible()
  await button(page, 'Previous').click()
  await expect(button(page, 'Previous')).toHaveCount(0)
  expect(fetched).toHaveLength(1)

  // A photo name that the product does not have leads back to the feed.
  await page.goto(`${await link(page, 'Buy Now').getAttribute('href')}/no-such-photo`)
  await expect(page).toHaveURL('/')
})

test('a product page needs neither photos nor a price, and tells only the owner its status', async ({
  page,
  service,
  signIn,
}) => {
  const { _id } = (await findPost(service, SHIRT)).product
  const { product } = await service.as('tunde')<{ product: ProductRecord }>(`GET /products/${_id}`)
  // The owner's full record is kept except for these fields, which leaves a rejected product with
  // no photos and a price of zero.
  const bare = { ...product, photos: [], price: 0, status: 'FAILED', feedback: 'Add a photo.' }
  await intercept(page, 'GET /products/*', answer({ product: bare }))

  await signIn('tunde', `/products/${_id}`)
  await expect(page.getByRole('alert')).toHaveText('Add a photo.')

  // Both users get the same reply, feedback included, so it is the page that must hide it from
  // anyone but the owner. The price text is awaited first, so the absence is checked on a finished
  // page.
  await signIn('amaka', `/products/${_id}`)
  await expect(page.getByText('Contact for price')).toBeVisible()
  await expect(page.getByText('Add a photo.')).toHaveCount(0)
  await button(page, 'More Info').click()
  await expect(page.locator('#ProductDetailsModal')).toContainText('Bakare Tailors')
})
