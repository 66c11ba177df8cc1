/*
 * Covers how a session begins, how it ends and how it reaches the socket. A visible Cart link in
 * the banner stands for a signed-in user, and the userToken entry in local storage shows whether
 * the session was kept. Requests are held, dropped or refused before the step that sends them, so
 * that each test decides when and how the service answers. The page clock replaces waiting where a
 * session has to expire.
 */
import type { Page } from '@playwright/test'
import {
  button,
  CANNOT_CONNECT,
  DEMO_PASSWORD,
  drop,
  expect,
  hold,
  intercept,
  link,
  refuse,
  test,
  watch,
} from './support'

const signedInHeader = (page: Page) => link(page.getByRole('banner'), 'Cart')
/**
 * Gives null when no session is stored, which the tests use as the sign that it has ended.
 */
const storedSession = (page: Page) => page.evaluate(() => localStorage.getItem('userToken'))

async function logIn(page: Page, username: string, password = DEMO_PASSWORD) {
  await page.getByPlaceholder('Username or Email or Phone No.').fill(username)
  await page.getByPlaceholder('Password').fill(password)
  await button(page, 'LOG IN').click()
}

test('logging in checks the form, shows a refusal, and survives a reload', async ({ page }) => {
  const logins = watch(page, 'POST /auth/login')
  const consoleText: string[] = []
  // Attached before the first load so that the whole visit is covered. The text collected is
  // searched at the end, because a password must not show up in the console.
  page.on('console', (message) => consoleText.push(message.text()))
  await page.goto('/cart')
  await expect(page).toHaveURL('/auth/login')

  // A username of spaces counts as empty. Both messages appear at once, and the empty list of
  // logins shows that the form was not sent.
  await logIn(page, '  ', '')
  await expect(page.getByRole('alert')).toHaveText([
    'Please enter your username!',
    'Please enter your password!',
  ])
  expect(logins).toEqual([])

  await logIn(page, 'amaka', 'not-my-password')
  await expect(page.getByRole('alert')).toHaveText('Your username or password is incorrect.')
  await button(page, 'Show').click()
  await expect(page.getByPlaceholder('Password')).toHaveAttribute('type', 'text')

  await logIn(page, 'amaka')
  await expect(signedInHeader(page)).toBeVisible()
  await expect(page).toHaveURL('/')
  // A closed dialog has to undo all of this: the class on the body, the inert root and its own
  // element. Anything left would block the page beneath.
  await expect(page.locator('body.modal-open, #root[inert], [role=dialog]')).toHaveCount(0)
  // Index 0 is the refused login and index 1 the accepted one; the blank form was never sent.
  expect(logins[1]?.postData()).toBe(`{"username":"amaka","password":"${DEMO_PASSWORD}"}`)

  await page.reload()
  await expect(signedInHeader(page)).toBeVisible()
  expect(consoleText.join()).not.toMatch(/password/)
})

test('a login that is answered after the dialog was closed signs nobody in', async ({ page }) => {
  await page.goto('/auth/login')
  // The hold must be in place before the form is sent. It keeps the answer back until the dialog
  // is closed, which is the order under test.
  const release = await hold(page, 'POST /auth/login')
  await logIn(page, 'amaka')
  await button(page, 'Close').click()
  await expect(page).toHaveURL('/')

  // The wait starts before the release, or the request could finish unnoticed. The checks after it
  // are then made with the answer already delivered.
  const answered = page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith('/login'),
  )
  release()
  await answered
  await link(page, 'Login').click()
  await expect(button(page, 'LOG IN')).toBeVisible()
  expect(await storedSession(page)).toBeNull()
})

test('a forgotten password is reset with the e-mailed code', async ({ page, service }) => {
  // Without a code having been asked for, the reset screen leads back to the step that requests
  // one.
  await page.goto('/auth/reset-password')
  await expect(page).toHaveURL('/auth/forgot-password')
  await page.getByPlaceholder('Username or Email or Phone No.').fill('emeka@example.com')
  await button(page, 'Proceed').click()

  const code = page.getByPlaceholder('Enter Code')
  // The hyphen is refused while typing, before anything is submitted. The word below passes that
  // check and is refused only after the submit.
  await code.fill('12-34')
  await expect(page.getByRole('alert')).toContainText('Invalid Password Reset Code.')
  await code.fill('wrong')
  await page.getByPlaceholder('New Password').fill('brand new')
  await button(page, 'RESET PASSWORD').click()
  await expect(code).toHaveAccessibleDescription('The code you entered is incorrect.')

  // Only the code is replaced. The new password must still be in its field for this second attempt
  // to succeed.
  await code.fill(service.lastCode('emeka@example.com'))
  await button(page, 'RESET PASSWORD').click()
  await expect(signedInHeader(page)).toBeVisible()
})

test('a session ends at its expiry', async ({ page, signIn }) => {
  // Installed before signing in, so that the session's expiry is measured on the clock that is
  // moved forward below. One second past 24 hours is enough to end it.
  await page.clock.install()
  await signIn('amaka')
  await expect(signedInHeader(page)).toBeVisible()

  await page.clock.fastForward('24:00:01')
  await expect(link(page, 'Login')).toBeVisible()
  expect(await storedSession(page)).toBeNull()
})

test('a failed user load can be tried again, and only a 401 ends the session', async ({
  page,
  signIn,
}) => {
  const restore = await intercept(page, 'GET /users/me', drop)
  await signIn('amaka')
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await restore()
  await button(page, 'Try Again').click()
  await expect(signedInHeader(page)).toBeVisible()

  // A dropped connection kept the session and offered another try. A 401 says that the token is no
  // longer accepted, so the stored session is removed.
  await intercept(page, 'GET /users/me', refuse('Please log in to continue.', 401))
  await page.reload()
  await expect(link(page, 'Login')).toBeVisible()
  expect(await storedSession(page)).toBeNull()
})

test('the client works without local storage', async ({ page }) => {
  // The script runs before the page's own code. The getter throws when the property is merely
  // read, so the client has to guard the access itself and not just the calls on the storage.
  await page.addInitScript(() =>
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError')
      },
    }),
  )
  await page.goto('/auth/login')
  await logIn(page, 'amaka')
  await expect(signedInHeader(page)).toBeVisible()
})

test('the socket announces the client and the user, again after a lost connection', async ({
  page,
  service,
}) => {
  const events: unknown[] = []
  // A polling body can hold several packets, separated by the character 1e. A packet starting with
  // 42 is a Socket.IO event, and the rest is JSON: 42["connect user",{}] gives an array of name
  // and data. Other packets, such as pings, are skipped.
  const note = (packets: string) => {
    for (const packet of packets.split('\x1e')) {
      if (packet.startsWith('42')) events.push(JSON.parse(packet.slice(2)))
    }
  }
  page.on(
    'request',
    (request) => request.url().includes('/socket.io/') && note(request.postData() ?? ''),
  )
  // The connection may start with polling requests and move to a websocket, so both are read into
  // the same list.
  page.on('websocket', (socket) => socket.on('framesent', ({ payload }) => note(String(payload))))
  const { user } = await service.as('amaka')<{ user: { _id: string } }>('GET /users/me')
  const client = ['connect client', { client: 'web' }]
  const amaka = ['connect user', { userId: user._id }]

  await page.goto('/auth/login')
  await expect.poll(() => events).toEqual([client])
  await logIn(page, 'amaka')
  await expect.poll(() => events).toEqual([client, amaka])

  // Emptying the list leaves only what is sent after the drop. The client must again be announced
  // before the user.
  events.length = 0
  service.dropConnections()
  await expect.poll(() => events.slice(-2)).toEqual([client, amaka])
})
