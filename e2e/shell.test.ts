/*
 * Tests what surrounds every screen: request headers, redirects, badges, dialogs, adverts and the
 * recovery from a screen that fails. Watches and intercepts are set before the load or click that
 * sends the request. Dialog tests look at the body class, the inert root and the address as well
 * as the dialog, because these have to change together. The failure tests break one screen, check
 * that the navigation around it still stands, then lift the fault and use Try Again.
 */
import type { Request } from '@playwright/test'
import {
  answer,
  button,
  CANNOT_CONNECT,
  card,
  DESKTOP,
  drop,
  expect,
  intercept,
  link,
  SHIRT,
  test,
  watch,
} from './support'

/**
 * Leaves out the headers that the browser adds, so the comparisons can be exact. A request that
 * was never made gives an empty object, which fails the comparison with a readable difference
 * instead of an exception.
 */
const ourHeaders = (request?: Request) =>
  Object.fromEntries(
    Object.entries(request?.headers() ?? {}).filter(([name]) => /^(x-|authorization)/.test(name)),
  )

test('requests carry the client headers, and searches leave out the version', async ({
  page,
  signIn,
}) => {
  await page.setViewportSize(DESKTOP)
  const feeds = watch(page, 'GET /posts/feeds')
  const adverts = watch(page, 'GET /search/adverts')
  const searches = watch(page, 'GET /shop/posts/*')
  await page.goto('/')
  await expect(card(page, SHIRT)).toBeVisible()

  await signIn('amaka')
  await expect(card(page, SHIRT)).toBeVisible()
  await page.getByPlaceholder('Search Products, Brands and Categories').fill('rice ')
  await page.keyboard.press('Enter')
  // The space typed after rice is kept and encoded as %20 rather than as a plus sign.
  await expect.poll(() => searches[0]?.url()).toContain('query=rice%20&')

  // The spread copies the entries into a plain object, which can be passed back from the page.
  const stored = await page.evaluate(() => ({ ...localStorage }))
  const device = {
    'x-client-hash': expect.stringMatching(/^[0-9a-f]{32}$/),
    'x-client-id': stored.client_id,
  }
  const version = { 'x-client-version': '2.0.0' }
  const authorization = JSON.parse(stored.userToken).token
  expect(stored.client_id).toMatch(/^[A-Za-z0-9]{16}$/)
  // The first feed was requested before signing in and the last one after it, so only the last
  // carries the token. Adverts go without the token even then. A search carries the token but not
  // the version.
  expect(ourHeaders(feeds[0])).toEqual({ ...device, ...version })
  expect(ourHeaders(feeds.at(-1))).toEqual({ ...device, ...version, authorization })
  expect(ourHeaders(adverts.at(-1))).toEqual({ ...device, ...version })
  expect(ourHeaders(searches[0])).toEqual({ ...device, authorization })
})

test('paths without a screen lead to one', async ({ page, signIn }) => {
  await signIn('amaka')
  // A signed-in user has no use for the register address and is sent home. /cartoon begins like
  // /cart but is a different path, so it must lead to the error screen.
  for (const [from, to] of [
    ['/home', '/'],
    ['/auth/register', '/'],
    ['/cartoon', '/error'],
  ] as const) {
    await page.goto(from)
    await expect(page).toHaveURL(to)
    await expect(page.getByRole('banner')).toHaveCount(1)
  }
})

test('badges count up to 98, and then say 99+', async ({ page, signIn }) => {
  // The values lie on both sides of the limit: 98 is still shown as a number and 99 becomes 99+.
  await intercept(page, 'GET /notifications/unread', answer({ total: 99, unread_messages: 98 }))
  await signIn('tunde')
  await expect(link(page, 'Notifications 99+')).toBeVisible()
  await expect(link(page, 'Chats 98')).toBeVisible()
  await expect(link(page, 'Cart')).toBeVisible()
  await expect(link(page, 'More Menu 2')).toBeVisible()
})

test('a static dialog stays for a tap beside it, and navigates only once it has gone', async ({
  page,
  signIn,
}) => {
  await signIn('tunde')
  const dialog = page.locator('#SellMenuModal')

  await button(page, 'Sell').click()
  // The dialog element covers the screen, so a click near its corner lands beside the visible box.
  // The inert root shows that the dialog is still open.
  await dialog.click({ position: { x: 3, y: 3 } })
  await expect(page.locator('#root')).toHaveAttribute('inert')
  await button(dialog, 'Close').click()
  await expect(dialog).toHaveCount(0)
  // Focus returns to the button that opened the dialog, so keyboard users continue where they
  // were.
  await expect(button(page, 'Sell')).toBeFocused()

  await button(page, 'Sell').click()
  const choice = dialog.getByRole('button', { name: 'Sell Your Own Products' })
  // The click and the reading of the path happen in one call inside the page, one microtask apart.
  // Separate Playwright calls would take long enough for the dialog to go and the address to
  // change.
  const pathWhileHiding = await choice.evaluate(async (element: HTMLElement) => {
    element.click()
    await Promise.resolve()
    return location.pathname
  })
  expect(pathWhileHiding).toBe('/')
  await expect(page).toHaveURL('/sell')
  await expect(page.locator('body.modal-open, #root[inert], [role=dialog]')).toHaveCount(0)
})

test('the sign-in dialog closes only by its button, over a feed that stays', async ({ page }) => {
  const feeds = watch(page, 'GET /posts/feeds')
  await page.goto('/')
  await button(card(page, SHIRT), 'Like').click()
  await expect(page).toHaveTitle('Login')

  // Neither the key nor the tap beside the box may close the dialog; the link clicked next is
  // inside it and would otherwise be gone.
  await page.keyboard.press('Escape')
  await page.locator('#AuthModal').click({ position: { x: 3, y: 3 } })
  await link(page, 'Forgot Password?').click()
  await button(page, 'Close').click()
  await expect(page).toHaveURL('/')
  await expect(card(page, SHIRT)).toBeInViewport()
  // One request in all means that the feed stayed in place under the dialog and was not loaded
  // again when it closed.
  expect(feeds).toHaveLength(1)
})

test("the service's links open outside only when they are web addresses", async ({
  page,
  context,
}) => {
  // A javascript: address is not a web address, and one starting with // names another host
  // although it looks like a path. Neither may become a link, whatever type the service gives it.
  const adverts = [
    { title: 'Partner', type: 'external', link: 'https://partner.example/offer' },
    { title: 'Script', type: 'external', link: 'javascript:alert(1)' },
    { title: 'Disguised', type: 'internal', link: '//elsewhere.example/cart' },
    { title: 'Inside', type: 'internal', link: '/error?from=advert' },
  ].map((advert) => ({ ...advert, image: `/favicon.svg?${advert.title}` }))
  await intercept(page, 'GET /search/adverts', answer({ adverts }))
  // Routed on the context because the advert opens in a new page, which a route on the first page
  // would not cover.
  await context.route('https://partner.example/**', (route) => route.fulfill({ body: 'Offer' }))
  await page.setViewportSize(DESKTOP)
  await page.goto('/')

  const opened = context.waitForEvent('page')
  await link(page, 'Partner').click()
  await expect(await opened).toHaveURL('https://partner.example/offer')
  // The opened page gets no reference to the window it came from, so it cannot steer the app.
  expect(await (await opened).evaluate(() => window.opener)).toBeNull()

  // Partner has been clicked by now, so the adverts are drawn and a count of zero means that these
  // two were left out.
  await expect(link(page, 'Script').or(link(page, 'Disguised'))).toHaveCount(0)
  await link(page, 'Inside').click()
  await expect(page).toHaveURL('/error?from=advert')
})

test('a screen whose code cannot be downloaded can be tried again inside the shell', async ({
  page,
  signIn,
}) => {
  await signIn('amaka')
  // The screen's code is a separate file fetched on first use. The star stands for the changing
  // part of its name.
  await page.route('**/assets/Cart-*.js', drop)
  await link(page, 'Cart').click()
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await expect(link(page, 'Home')).toBeVisible()

  // With the route removed, Try Again must fetch the file afresh and not repeat the remembered
  // failure.
  await page.unrouteAll()
  await button(page, 'Try Again').click()
  await expect(page.getByText('Your cart is empty.')).toBeVisible()
})

test('a screen that throws while drawing can be tried again inside the shell', async ({
  page,
  service,
  signIn,
}) => {
  const { user } = await service.as('amaka')<{ user: object }>('GET /users/me')
  const { orders } = await service.as('amaka')<{ orders: { _id: string }[] }>(
    'GET /orders/purchase',
  )
  // An order without fields arrives as a normal answer, so loading succeeds and the error comes
  // only when the screen reads what is not there.
  const restore = await intercept(page, 'GET /orders/purchase/*', answer({ user, order: {} }))
  await signIn('amaka', `/checkout/${orders[0]?._id}`)
  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again.')
  await expect(link(page, 'Home')).toBeVisible()

  // The real answer must be back before the retry, which has to load the order again; drawing the
  // same empty order would throw once more.
  await restore()
  await button(page, 'Try Again').click()
  await expect(page.getByText('Net Total:')).toBeVisible()
})
