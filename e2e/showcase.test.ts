/*
 * Checks the home page: the feed and the rows around it, the advert carousel and the offer of the
 * app. Timing is controlled from outside, by holding back answers and script files or by moving
 * the page's clock, so that states which normally pass in a moment can be examined. Some tests are
 * generated from tables, one for each viewport, each reason for the adverts to stand still and
 * each kind of browser.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  button,
  card,
  DESKTOP,
  expect,
  hold,
  installPhone,
  intercept,
  link,
  RICE,
  SHIRT,
  test,
  watch,
} from './support'

const ANDROID = 'Mozilla/5.0 (Linux; Android 10; K) Chrome/120.0 Mobile Safari/537.36'
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile/15E148'

const carousel = (page: Page) => page.locator('#advertBanner')
const marked = (page: Page) => carousel(page).locator('[aria-current="true"]')
/**
 * Gives undefined when the card has no box, which makes the later comparison of numbers fail.
 */
const top = async (page: Page, title: string) => (await card(page, title).boundingBox())?.y

for (const viewport of [{ width: 360, height: 740 }, DESKTOP]) {
  test(`at ${viewport.width} px the feed neither waits for what loads later nor moves`, async ({
    page,
    signIn,
  }) => {
    // Compares by identity, which works because the list holds the DESKTOP object itself.
    const isPhone = viewport !== DESKTOP
    await page.setViewportSize(viewport)
    const releaseData = await hold(page, 'GET /search/top-.*')
    // A placeholder for the type checker. The promise's executor runs at once, so the real
    // resolver is in place before anything can call it.
    let releaseCode = () => {}
    const released = new Promise<void>((resolve) => {
      releaseCode = resolve
    })
    // The matching scripts all wait for the same promise, so one call lets them go together.
    await page.route(/assets\/(pieces|form|CommentEditor)-/, (route) =>
      released.then(() => route.fallback()),
    )
    await signIn('amaka')
    await expect(card(page, SHIRT).getByRole('link', { name: /^Photo 1/ })).toBeVisible()
    // Measured while both the scripts and the row data are still held back; the two later stages
    // are compared with this position.
    const place = await top(page, RICE)

    releaseCode()
    await expect(carousel(page)).toBeVisible()
    await expect(card(page, SHIRT).getByRole('textbox')).toBeVisible()
    // Zero digits of precision allow a difference of less than half a pixel.
    expect(await top(page, RICE)).toBeCloseTo(place ?? 0, 0)

    releaseData()
    await expect(page.locator('#FoodProductRow, #AirtimeProductRow')).toHaveCount(2)
    await expect(page.locator('#FeaturedRow')).toHaveCount(isPhone ? 1 : 0)
    expect(await top(page, RICE)).toBeCloseTo(place ?? 0, 0)
  })
}

test('coming back shows the same place, and asks only for the categories', async ({ page }) => {
  await page.goto('/')
  await expect(page.locator('#FoodProductRow, #AirtimeProductRow, #FeaturedRow')).toHaveCount(3)
  // Counted from zero, so this is the seventh post, far enough down that the scroll position
  // matters.
  const deep = page.locator('#postContent article').nth(6)
  const comments = deep.getByRole('link', { name: 'Comments' })
  await comments.evaluate((element) => element.scrollIntoView({ block: 'center' }))
  const place = await deep.boundingBox()
  await comments.click()
  await expect(page).toHaveTitle('View Post')

  // Watching starts after the first visit, so that only what the return itself asks for is
  // counted.
  const requests = watch(page, 'GET /(search/.*|posts/feeds)')
  // This is not released, so the old position has to come back without waiting for the categories.
  await hold(page, 'GET /search/top-categories')
  await page.goBack()
  await expect(page.locator('#FoodProductRow')).toBeAttached()
  await expect.poll(() => deep.boundingBox()).toEqual(place)
  await expect
    .poll(() => requests.map((request) => new URL(request.url()).pathname))
    .toEqual(['/search/top-categories'])
})

test('a row that cannot be drawn spares the rest and can be fetched again', async ({ page }) => {
  // The answer succeeds but its post has nothing except an id, so the failure arises in drawing
  // the row and not in fetching it.
  const restore = await intercept(
    page,
    'GET /search/top-products/*3d',
    answer({ top_products: { posts: [{ _id: '1' }], info: {} } }),
  )
  await page.goto('/')
  await expect(button(page, 'Try Again')).toBeVisible()
  await expect(page.locator('#AirtimeProductRow')).toBeVisible()
  await expect(card(page, SHIRT)).toBeVisible()

  // Must come before the retry, or "Try Again" would get the same unusable answer.
  await restore()
  await button(page, 'Try Again').click()
  await expect(page.locator('#FoodProductRow')).toBeVisible()
})

test('the adverts turn by themselves, by arrow and by indicator', async ({ page }) => {
  await page.goto('/')
  // Nothing has been clicked yet, so reaching the second advert proves that they turn by
  // themselves.
  await expect(marked(page)).toHaveAccessibleName('Advert 2')

  await button(carousel(page), 'Advert 1').click()
  // Going back from the first advert wraps round to the third, and "Next" then wraps forward
  // again.
  await button(carousel(page), 'Previous').click()
  await expect(marked(page)).toHaveAccessibleName('Advert 3')
  // The ratio waits for the slide to finish, while leaving room for rounding at the edges.
  await expect(link(page, 'Airtime for less')).toBeInViewport({ ratio: 0.99 })
  await button(carousel(page), 'Next').click()
  await expect(link(page, 'Shop without fear')).toBeInViewport({ ratio: 0.99 })
  await expect(link(page, 'Shop without fear')).toHaveAttribute('href', '/shop')
})

const STILL: Record<string, (page: Page) => Promise<unknown>> = {
  hovered: (page) => carousel(page).hover(),
  focused: (page) => button(carousel(page), 'Next').focus(),
  'off screen': (page) => page.evaluate(() => scrollTo(0, 900)),
  'asked for less motion': (page) => page.emulateMedia({ reducedMotion: 'reduce' }),
}

for (const [reason, bringAbout] of Object.entries(STILL)) {
  test(`the adverts stand still while ${reason}`, async ({ page }) => {
    await page.clock.install()
    await page.goto('/')
    // The adverts must be seen turning first, or a carousel that never moves would pass as well.
    await expect(marked(page)).toHaveAccessibleName('Advert 2')
    await bringAbout(page)

    const standsForOneTurn = async () => {
      const before = await marked(page).getAttribute('aria-label')
      await page.clock.runFor(3000)
      expect(await marked(page).getAttribute('aria-label')).toBe(before)
    }
    // The clock keeps running between steps, so a turn may fall into the first try. One full span
    // of three seconds without a change is enough.
    await expect(standsForOneTurn).toPass({ timeout: 5000 })
  })
}

/**
 * An entry without a target expects no offer. The app has the same user agent as the Android
 * browser, so only the simulated phone tells the two apart.
 */
const BROWSERS = [
  { name: 'an Android browser', userAgent: ANDROID, target: /^https:\/\/play\.google\.com\// },
  { name: 'an iPhone browser', userAgent: IPHONE, target: 'https://tuvora.example/download' },
  { name: 'a desktop browser', userAgent: 'Mozilla/5.0 (X11; Linux x86_64)' },
  { name: 'the app', userAgent: ANDROID, inApp: true },
]

for (const { name, userAgent, target, inApp } of BROWSERS) {
  test.describe(name, () => {
    test.use({ userAgent })

    test(`is ${target ? '' : 'not '}offered the app`, async ({ page }) => {
      if (inApp) await installPhone(page)
      await page.goto('/')
      // Waits for the page to be there, because on a blank page the offer would be hidden too.
      await expect(page).toHaveTitle('Home')
      const offer = page.getByRole('link', { name: 'Download Now.' })
      if (target) {
        await expect(offer).toHaveAttribute('href', target)
        await button(page, 'Dismiss').click()
      }
      await expect(offer).toBeHidden()
    })
  })
}
