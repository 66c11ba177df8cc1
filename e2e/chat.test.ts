/*
 * Tests conversations between real sessions: pages opened for different users, and messages
 * written straight to the service on behalf of others. Pushes travel over a socket that opens
 * late, so tests that depend on one first wait until the service reports the user online. The
 * tests cover live delivery and its states, pages of older messages, the editor's limits and the
 * chat list. Orders of messages are compared as whole lists, which also catches repeated and lost
 * ones.
 */
import type { Page } from '@playwright/test'
import type { ChatMessageRecord, ProfileRecord } from '@/core/records'
import {
  button,
  CANNOT_CONNECT,
  doubleTap,
  drop,
  expect,
  intercept,
  type LocalService,
  link,
  pathOf,
  test,
  watch,
} from './support'

/**
 * Has to show up letter for letter. If it were taken as HTML, the tags would vanish from the text
 * that the tests look for.
 */
const MARKUP = '<b>₦5,000</b> & <img src=x onerror=alert(1)>'

const bubbles = (page: Page) => page.getByRole('log').locator('> div')
const bubble = (page: Page, text: string) => bubbles(page).filter({ hasText: text })
const editor = (page: Page) => page.locator('#chatEditor')

async function send(page: Page, text: string) {
  await editor(page).fill(text)
  await button(page, 'Send').click()
}

/** The socket opens after the first screen, and nothing is pushed before it has named its user. */
async function expectOnline(service: LocalService, username: string) {
  // Asks as emeka, who takes no part in the conversations that wait for this.
  const profile = () => service.as('emeka')<{ user: ProfileRecord }>(`GET /users/${username}`)
  await expect.poll(async () => (await profile()).user.is_online).toBe(true)
}

async function write(service: LocalService, from: string, recipient: string, message: string) {
  // The message goes to a chat id, which the service gives out when the conversation is requested.
  const { chat_id } = await service.as(from)<{ chat_id: string }>(`GET /chats/${recipient}`)
  await service.as(from)(`POST /chats/${chat_id}`, { message, recipient })
}

async function messagesOf(service: LocalService, username: string, other: string, page = 1) {
  const request = `GET /chats/${other}?page=${page}`
  return (await service.as(username)<{ messages: ChatMessageRecord[] }>(request)).messages
}

test('two people chat live, and a third stays out', async ({ page, signIn, openAs, service }) => {
  await signIn('amaka', '/chats/tunde')
  await expect(page.getByText('Last Seen on 4 hours ago')).toBeVisible()
  await expect(editor(page)).toBeFocused()
  await expectOnline(service, 'amaka')
  await send(page, 'Are you there?')
  await expect(bubble(page, 'Are you there?')).toContainText('Sent')

  const tunde = await openAs('tunde', '/chats/amaka')
  await expect(tunde.getByText('Online')).toBeVisible()
  // Amaka's page is not reloaded, so the change from Sent to Read has to come through the socket.
  await expect(bubble(page, 'Are you there?')).toContainText('Read')
  await expectOnline(service, 'tunde')

  // Sent before tunde's message on purpose. Once his is on the screen, the earlier one has had its
  // chance to appear in the wrong conversation.
  await write(service, 'ngozi', 'amaka', 'Psst, buy from me')
  await send(tunde, MARKUP)
  await expect(bubbles(page).last()).toContainText(MARKUP)
  await expect(bubbles(page).last()).toBeInViewport({ ratio: 1 })
  // The state belongs under one's own messages; this one was received.
  await expect(bubbles(page).last()).not.toContainText(/Sent|Delivered|Read/)
  await expect(bubble(tunde, MARKUP)).toContainText('Read')

  await expect(bubble(page, 'Psst')).toHaveCount(0)
  const unseen = (await messagesOf(service, 'ngozi', 'amaka')).at(-1)
  // Amaka's page took the message in without showing it, so it is delivered but not read.
  expect(unseen?.status).toEqual({ sent: true, delivered: true, read: false })
})

test('a conversation that has been left acknowledges nothing', async ({
  page,
  signIn,
  openAs,
  service,
}) => {
  await signIn('amaka', '/chats/bisi')
  const bisi = await openAs('bisi', '/chats/amaka')
  await expectOnline(service, 'amaka')
  // Leaves through a link within the app, not by a new load, so the page lives on and can still
  // receive the message.
  await link(page, 'bisi').click()
  await expect(page).toHaveTitle("BISI's Profile")

  await send(bisi, 'Fresh pepper today')
  await expect(bubble(bisi, 'Fresh pepper')).toContainText('Delivered')
  expect((await messagesOf(service, 'bisi', 'amaka')).at(-1)?.status.read).toBe(false)

  await link(page, 'Chat').click()
  // Exactly one bubble, though the message was pushed earlier and is now part of the loaded page
  // too.
  await expect(bubble(page, 'Fresh pepper')).toHaveCount(1)
})

test('a message that overtakes the first page is not lost', async ({ page, signIn, service }) => {
  await signIn('amaka', '/chats')
  await expectOnline(service, 'amaka')
  // Fetched before the new messages exist, so this answer lacks them.
  const stale = await service.as('amaka')<object>('GET /chats/bisi')
  // Writes while the page still waits for its first answer, which lets the pushes overtake it. The
  // old answer must then be merged with what was pushed, not replace it.
  await intercept(page, 'GET /chats/bisi', async (route) => {
    await write(service, 'bisi', 'amaka', 'Just in time')
    await write(service, 'ngozi', 'amaka', 'Wrong conversation')
    await route.fulfill({ json: { data: stale } })
  })
  await page.getByRole('link', { name: 'Chat with bisi' }).click()

  // Three stored messages and the pushed one, in this order. The message from ngozi belongs
  // elsewhere and would make a fifth.
  await expect(bubbles(page)).toHaveText([/stone-free/, /Completely/, /Lovely/, /Just in time/])
})

test('older pages go above and keep their order', async ({ page, signIn, service }) => {
  await signIn('amaka', '/chats/tunde')
  await expect(bubbles(page)).toHaveCount(20)
  await expect(bubbles(page).last()).toBeInViewport({ ratio: 1 })
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeHidden()

  // Shifts every page by one, so that the next repeats a message.
  await send(page, 'One more thing')
  await expect(bubbles(page)).toHaveCount(21)

  const restore = await intercept(page, 'GET /chats/tunde', drop)
  await button(page, 'Load More Messages').click()
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await expect(editor(page)).toBeVisible()
  await restore()
  await button(page, 'Try Again').click()
  // 21 + 20 would be 41, but the message that moved from the first page to the second comes again
  // and must be dropped.
  await expect(bubbles(page)).toHaveCount(40)
  // The 19 added bubbles have the indexes 0 to 18. The nearest of them is in view and number 16 is
  // not, so the reader stays by the message that used to be on top.
  await expect(bubbles(page).nth(18)).toBeInViewport({ ratio: 0.99 })
  await expect(bubbles(page).nth(16)).not.toBeInViewport()

  const readingAt = await page.evaluate(() => scrollY)
  await editor(page).pressSequentially('Typing')
  expect(await page.evaluate(() => scrollY), 'typing must not move the page').toBe(readingAt)

  await button(page, 'Load More Messages').click()
  // The third page is the last and brings five more, after which there is nothing left to offer.
  await expect(bubbles(page)).toHaveCount(45)
  await expect(button(page, 'Load More Messages')).toBeHidden()
  // Page 1 holds the newest messages, so the pages are put together from 3 down to 1. A bubble
  // carries the id of its message, which makes the two lists comparable.
  const pages = await Promise.all([3, 2, 1].map((n) => messagesOf(service, 'amaka', 'tunde', n)))
  const shown = await bubbles(page).evaluateAll((all) => all.map(({ id }) => id))
  expect(shown).toEqual(pages.flat().map(({ _id }) => _id))
})

test('the editor checks the length, keeps a failed text and sends once', async ({
  page,
  signIn,
}) => {
  const sent = watch(page, 'POST /chats/*')
  await signIn('emeka', '/chats/tunde')
  await expect(page.getByText("You don't have any messages.")).toBeVisible()

  // The lengths 0 and 1001 lie just outside the limits.
  for (const text of ['', 'x'.repeat(1001)]) {
    await send(page, text)
    await expect(page.getByRole('alert')).toHaveText('Message should contain 1 - 1000 characters')
  }
  expect(sent).toHaveLength(0)

  // Padded to exactly 1000 characters, the longest text allowed, with a leading space and line
  // breaks that must survive.
  const message = ' one\ntwo\n\n'.padEnd(1000, 'x')
  const restore = await intercept(page, 'POST /chats/*', drop)
  await send(page, message)
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await expect(editor(page)).toHaveValue(message)
  await expect(bubbles(page)).toHaveCount(0)

  await restore()
  await doubleTap(button(page, 'Send'))
  // One message in two paragraphs, split at its blank line.
  await expect(bubbles(page).getByRole('paragraph')).toHaveCount(2)
  await expect(editor(page)).toHaveValue('')
  await expect(page.getByRole('alert')).toBeHidden()
  const body = JSON.stringify({ message, recipient: 'tunde' })
  // One body from the dropped attempt and one from the double tap, both unchanged.
  expect(sent.map((request) => request.postData())).toEqual([body, body])
})

test('the chat list names the other party and counts the unread', async ({
  page,
  signIn,
  service,
}) => {
  await write(service, 'seyi', 'amaka', `${MARKUP}\n\njoined\nbroken`)
  const requests = watch(page, 'GET /chats/*')
  await signIn('amaka', '/chats')
  const rows = page.getByRole('main').getByRole('listitem')
  const badge = page.locator('a[href="/chats"]:visible')

  // The newest conversation comes first. The closing 1 is the unread count, and "Me:" marks a last
  // message by the user, followed by its state.
  await expect(rows).toHaveText([
    /^seyi.*ago1$/s,
    /^tunde.*: You are welcome, Amaka\..*1$/,
    /^ngozi.*1$/,
    /^bisi.*Me:Lovely, thank you\..*M$/,
  ])
  // In the preview the blank line is gone, while the single line break remains. The rendered text
  // is read because the check above would not tell the breaks apart.
  expect(await rows.first().innerText()).toContain(`${MARKUP}joined\nbroken`)
  // Seyi, tunde and ngozi have one unread message each.
  await expect(badge).toContainText('3')

  await link(page, 'ngozi').click()
  await expect(page).toHaveURL('/users/ngozi')
  await page.goBack()
  // A click near the row's corner misses the name, which links to the profile, and opens the chat
  // instead.
  await rows.nth(1).click({ position: { x: 5, y: 5 } })
  await expect(editor(page)).toBeVisible()
  await button(page, 'Back').click()
  await expect(badge).toContainText('2')
  await expect(rows.nth(1)).toHaveText(/ago$/)
  // The list itself does not match the pattern. One request means that visiting ngozi's profile
  // opened no chat, which would have marked her message as read.
  expect(requests.map(pathOf)).toEqual(['/chats/tunde?page=1'])
})

test('a guest is asked to log in, and a newcomer has no chats', async ({ page, signIn }) => {
  await page.goto('/chats/tunde')
  await expect(page).toHaveURL('/auth/login')
  await signIn('emeka', '/chats')
  await expect(page.getByText("You don't have any chats.")).toBeVisible()
})
