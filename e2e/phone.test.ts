/*
 * Runs the app against a simulated phone that supplies contacts, push tokens, taps on messages and
 * links. `installPhone` comes before the first page load, so the app finds the phone as it starts;
 * tests then fire events with `emit` and check the resulting requests, alerts or address. The last
 * test leaves the phone out and expects none of its requests.
 */
import { card, expect, installPhone, PUSH_TOKEN, SHIRT, test, watch } from './support'

test('new contacts are uploaded in international form, each once', async ({
  page,
  service,
  signIn,
}) => {
  // Stores one contact on the service directly, before the watch begins, so that the app later
  // meets a number that is already known.
  await service.as('amaka')('POST /users/contacts', { contacts: ['+2348099999999'] })
  const uploads = watch(page, 'POST /users/contacts')
  await installPhone(page, {
    contacts: ['0803 111 2222', '+234 803 111 2222', '08099999999', '+44 20 7946 0000'],
  })
  await signIn('amaka')

  // Four entries shrink to two. The first two are one number, as 0803 111 2222 becomes
  // +2348031112222; the third is already stored; the last keeps its own country code.
  await expect
    .poll(() => uploads.map((upload) => upload.postDataJSON()))
    .toEqual([{ contacts: ['+2348031112222', '+442079460000'] }])
})

test('an address book that the phone refuses raises its message', async ({ page, signIn }) => {
  const alerts: string[] = []
  page.on('dialog', (alert) => alerts.push(alert.message()) && alert.accept())
  // A string in place of a list makes the phone refuse, with that string as its message.
  await installPhone(page, { contacts: 'Permission is required to access contacts.' })
  await signIn('amaka')
  await expect.poll(() => alerts).toEqual(['Permission is required to access contacts.'])
})

test('push tokens are registered, and a tapped message refreshes and navigates', async ({
  page,
  signIn,
}) => {
  const tokens = watch(page, 'POST /users/push-notification-token')
  const userLoads = watch(page, 'GET /users/me')
  const countLoads = watch(page, 'GET /notifications/unread')
  const phone = await installPhone(page)
  const tap = (link: string) =>
    phone.emit('notificationActionPerformed', { notification: { data: { link } } })
  await signIn('amaka')

  await phone.emit('tokenReceived', { token: 'renewed' })
  await expect
    .poll(() => tokens.map((request) => request.postDataJSON().token))
    .toEqual([PUSH_TOKEN, 'renewed'])

  // None of these links may lead away from the feed, whether they point to a screen in the app or
  // to another site.
  for (const link of ['/chats/tunde', '/transactions/shopping', 'https://elsewhere.example/cart']) {
    await tap(link)
    await expect(page).toHaveURL('/')
  }
  // One load at sign-in and one for each of the three taps gives 4. It is checked before the next
  // tap, which could add more.
  await expect.poll(() => [userLoads.length, countLoads.length]).toEqual([4, 4])

  await tap('/cart')
  await expect(page).toHaveURL('/cart')
})

test("links to the service's web host open inside the app, the launch link once", async ({
  page,
  signIn,
}) => {
  const launchUrl = 'https://www.tuvora.example/cart?from=share'
  const phone = await installPhone(page, { launchUrl })
  // Stops the date the page reads while timers go on, so no time seems to pass between the launch
  // and the repeated event.
  await page.clock.setFixedTime(Date.now())
  await signIn('amaka')
  await expect(page).toHaveURL('/cart?from=share')
  await phone.emit('appUrlOpen', { url: launchUrl })
  // If the repeated launch link had been opened a second time, one step back would not end on the
  // feed.
  await page.goBack()
  await expect(page).toHaveURL('/')

  // A host that merely begins with the service's name, and text that is no URL at all, leave the
  // page where it is.
  for (const url of ['https://tuvora.example.evil.example/cart', 'not a link']) {
    await phone.emit('appUrlOpen', { url })
    await expect(page).toHaveURL('/')
  }
  // Taken as a relative address, `//cart` would name a host called `cart`; it must open the cart
  // screen instead.
  await phone.emit('appUrlOpen', { url: 'https://tuvora.example//cart' })
  await expect(page).toHaveURL('/cart')
})

test('outside pages are handed to another app', async ({ page }) => {
  const phone = await installPhone(page)
  await page.goto('/')
  await card(page, SHIRT).getByRole('button', { name: 'Options' }).click()
  await page.getByRole('link', { name: 'Report this post' }).click()
  await expect.poll(phone.opened).toEqual(['https://tuvora.example/support'])
})

test("a browser neither downloads nor uses the phone's services", async ({ page, signIn }) => {
  const requested: string[] = []
  page.on('request', (request) => requested.push(request.url()))
  await signIn('amaka')
  // Waits until the signed-in app has got as far as its socket, since an empty list checked too
  // early would prove nothing.
  await expect.poll(() => requested.join()).toContain('socket.io')
  expect(
    requested.filter((url) => /assets\/phone|contacts|push-notification|auth\//.test(url)),
  ).toEqual([])
})
