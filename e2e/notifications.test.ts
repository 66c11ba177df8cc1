/*
 * Follows notices from the order that causes them to the page that lists them. The first test lets
 * the service create a real notice, while the paging test feeds the page prepared answers, so that
 * overlaps and a lost connection come in a known order.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  button,
  CANNOT_CONNECT,
  drop,
  expect,
  intercept,
  link,
  pathOf,
  placeOrder,
  test,
  watch,
} from './support'

/**
 * A row may be a link or a button, so it is known by the time element inside it.
 */
const rows = (page: Page) => page.locator(':is(a, button):has(time)')

const notice = (_id: string, to = '/cart') => ({
  _id,
  created_on: new Date().toISOString(),
  is_active: true,
  picture: '',
  notification: `Notice ${_id}`,
  link: to,
})

test("another user's order is announced, and opening it marks it as read", async ({
  page,
  service,
  signIn,
}) => {
  const marks = watch(page, 'PUT /notifications/unread/*')
  const orderId = await placeOrder(service, 'emeka')
  await service.as('emeka')(`POST /orders/pay-on-delivery/${orderId}`)
  await signIn('tunde')
  await page.getByRole('link', { name: /^Notifications \d/ }).click()
  await expect(link(page, 'Notifications')).toBeVisible()

  const newest = rows(page).first()
  await expect(newest).toContainText(/^Unread: emeka /)
  const to = await newest.getAttribute('href')
  const opened = page.waitForURL(`${to}`, { waitUntil: 'commit' })
  await newest.click()
  await opened
  await expect.poll(() => marks.length).toBe(1)
  // Going back before the service has answered could show the notice as still unread.
  await marks[0]?.response()
  await page.goBack()
  await expect(newest).toContainText(/^emeka /)
})

test('further pages add only what is new, and a failed one is asked for again', async ({
  page,
  signIn,
}) => {
  const loads = watch(page, 'GET /notifications')
  // Each request takes the next answer: page 1, a lost connection, page 2. Notice b comes twice
  // and must be shown once; the last answer names no next page, which removes the button.
  const answers = [
    answer({ notifications: [notice('a'), notice('b')], pages: { next: 2 } }),
    drop,
    answer({ notifications: [notice('b'), notice('c', 'https://evil.example/')], pages: {} }),
  ]
  await intercept(page, 'GET /notifications', (route) => answers.shift()?.(route))
  await intercept(page, 'PUT /notifications/unread/*', drop)
  await signIn('emeka', '/notifications')

  await button(page, 'Load More').click()
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await button(page, 'Try Again').click()
  await expect(rows(page)).toHaveText([/Notice a/, /Notice b/, /Notice c/])
  await expect(button(page, 'Load More')).toHaveCount(0)
  expect(loads.map(pathOf)).toEqual([1, 2, 2].map((number) => `/notifications?page=${number}`))

  // Notice c points to another site, so pressing it must leave the page where it is. Notice a then
  // opens the cart, even though the request that marks it as read is dropped.
  await rows(page).last().click()
  await expect(page).toHaveURL('/notifications')
  await rows(page).first().click()
  await expect(page).toHaveURL('/cart')
})

test('a user without notifications is told so', async ({ page, signIn }) => {
  await signIn('emeka', '/notifications')
  await expect(page.getByText("You don't have any notifications.")).toBeVisible()
})
