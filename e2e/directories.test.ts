/*
 * Checks the user directories: searching, loading further pages and following from a row. The text
 * of a search lives in the page's address as well as in the request to the service, so the first
 * test compares both. Others compare the exact list of requests, which reveals a repeated or
 * skipped one that the screen would not show. Requests are held or dropped before the step whose
 * timing or failure matters, and let through again before the retry.
 */
import type { Page } from '@playwright/test'
import {
  button,
  CANNOT_CONNECT,
  doubleTap,
  drop,
  expect,
  hold,
  intercept,
  link,
  pathOf,
  test,
  watch,
} from './support'

const rows = (page: Page) => page.locator('#showUsers').getByRole('listitem')
const row = (page: Page, username: string) => rows(page).filter({ has: link(page, username) })
const searchBox = (page: Page) => page.getByPlaceholder(/^Find /)

async function search(page: Page, text: string) {
  await searchBox(page).fill(text)
  await searchBox(page).press('Enter')
}

test('a search reaches the service and the address unchanged', async ({ page }) => {
  // The signs in this text mean something in an address: unescaped, & would start another
  // parameter, # the fragment, and + would be read as a space.
  const text = '50% a&b=c #1+1'
  const requests = watch(page, 'GET /search/users')
  await page.goto('/users?query=Tunde+Bak')
  await expect(rows(page)).toHaveText([/tunde.*Tunde Bakare.*Surulere, Lagos, Nigeria/])
  await expect(rows(page).getByRole('button')).toHaveCount(0)
  const steps = await page.evaluate(() => history.length)

  await search(page, ` ${text} `)
  await expect(page).toHaveURL('/users?query=50%25+a%26b%3Dc+%231%2B1')
  await expect(searchBox(page)).toHaveValue(text)
  await expect(page.getByText('There are no more buyers/sellers to show')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  await searchBox(page).press('Enter')
  // Searches replace the current history entry, so neither the new text nor the repeated Enter
  // makes the history longer.
  expect(await page.evaluate(() => history.length)).toBe(steps)

  await link(page, 'All Sellers').click()
  await expect(page.getByPlaceholder('Find Sellers')).toHaveValue('')
  await expect(rows(page)).toHaveCount(7)
  await expect(page.getByText('There are no more sellers to show')).toBeVisible()

  // The address writes a space as + and the request as %20. The repeated Enter adds no third
  // entry, and the sellers' list, loaded from another path, is not caught by the pattern.
  expect(requests.map(pathOf)).toEqual([
    '/search/users?page=1&query=Tunde%20Bak',
    `/search/users?page=1&query=${encodeURIComponent(text)}`,
  ])
  expect(requests[0]?.headers()).not.toHaveProperty('x-client-version')
})

test('a newer search cancels the one before', async ({ page }) => {
  const release = await hold(page, 'GET /search/users/sellers')
  const first = page.waitForRequest(/query=bisi/)
  await page.goto('/users/sellers?query=bisi')
  const request = await first
  await search(page, 'chidi')
  await expect(page).toHaveURL(/query=chidi/)
  await expect(page.getByRole('alert')).toBeHidden()
  release()
  await expect(rows(page)).toHaveText([/chidi/])
  // failure() is null until the request has failed, so a value here shows that the first search
  // was aborted and not merely ignored.
  await expect.poll(() => request.failure()).not.toBeNull()
})

test('a list shorter than the window fills itself', async ({ page }) => {
  // Ten rows do not fill 1200 px, so there is nothing to scroll and the second page has to load
  // unasked.
  await page.setViewportSize({ width: 360, height: 1200 })
  await page.goto('/users')
  await expect(rows(page)).toHaveCount(15)
  await expect(page.getByText('No more results to show!')).toBeVisible()
})

test('scrolling loads the next page, and tries a failed one again', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 500 })
  const requests = watch(page, 'GET /search/users')
  await page.goto('/users')
  await expect(rows(page)).toHaveCount(10)

  const restore = await intercept(page, 'GET /search/users', drop)
  await page.evaluate(() => scrollBy(0, 50))
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await expect(rows(page)).toHaveCount(10)

  await restore()
  await page.evaluate(() => scrollBy(0, 50))
  await expect(rows(page)).toHaveCount(15)
  // Page 2 appears twice because the failed load must not advance the page number.
  expect(requests.map(pathOf)).toEqual([1, 2, 2].map((n) => `/search/users?page=${n}&query=`))
})

test('a row follows and unfollows without opening the profile', async ({ page, signIn }) => {
  const requests = watch(page, '(POST|DELETE) /users/*/followers')
  await signIn('amaka', '/users')
  await button(row(page, 'tunde'), 'Unfollow').click()
  await expect(button(row(page, 'tunde'), 'Follow')).toBeVisible()
  await expect(row(page, 'amaka').getByRole('button')).toHaveCount(0)

  const ngozi = row(page, 'ngozi')
  const restore = await intercept(page, 'POST /users/*/followers', drop)
  await Promise.all([page.waitForEvent('requestfailed'), button(ngozi, 'Follow').click()])
  await expect(ngozi.getByRole('status')).toBeHidden()
  await restore()
  await doubleTap(button(ngozi, 'Follow'))
  await expect(button(ngozi, 'Unfollow')).toBeVisible()

  // One DELETE, one dropped POST and one that got through: the double tap adds a single request.
  expect(requests.map((request) => `${request.method()} ${pathOf(request)}`)).toEqual([
    'DELETE /users/tunde/followers',
    'POST /users/ngozi/followers',
    'POST /users/ngozi/followers',
  ])
  // A point close to the row's corner misses the link and the button, and still opens the profile.
  await ngozi.click({ position: { x: 5, y: 5 } })
  await expect(page).toHaveURL('/users/ngozi')
})
