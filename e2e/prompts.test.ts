/*
 * Checks the dialogs that ask the user of the app on a phone to update it or to review it. Each
 * test sets up the phone and the replaced answers before page.goto, because the app asks the
 * service while it starts. An update prompt depends on the expiry date in the answer. A review
 * prompt depends on how the time of the call compares with the time kept in local storage.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  button,
  card,
  expect,
  installPhone,
  intercept,
  link,
  SHIRT,
  test,
  watch,
} from './support'

const DAY = 86_400_000
const CHECKS = 'GET /auth/(updates|app-review)'

/**
 * The half days in the callers leave room for the time the test takes: at 10.5 the page still
 * counts 10 whole days, and at 0.5 it counts none, which is the expired case.
 */
function expireIn(page: Page, days: number) {
  const expired = new Date(Date.now() + days * DAY).toISOString()
  return intercept(page, 'GET /auth/updates', answer({ update: { version: '2.0.1', expired } }))
}

test('a browser asks for neither prompt, and the app asks once in a run', async ({
  page,
  signIn,
}) => {
  const checks = watch(page, CHECKS)
  await signIn('amaka')
  await expect(card(page, SHIRT)).toBeVisible()
  expect(checks).toEqual([])

  await installPhone(page)
  await page.goto('/settings')
  await button(page, 'Logout').click()
  await button(page, 'Close').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // Two entries mean one start and no further question after the logout. Neither carries the
  // session's token, although the user was signed in when the page loaded.
  expect(checks.map((check) => check.headers().authorization)).toEqual([undefined, undefined])
})

test('a version with days left can be updated or used on', async ({ page }) => {
  const phone = await installPhone(page)
  await expireIn(page, 10.5)
  await page.goto('/')
  await expect(page.locator('#appUpdateModalBody')).toContainText(
    'easier to use. You have less than 10 day(s) left to update your app. Please update',
  )

  await link(page, 'UPDATE APP').click()
  await expect.poll(phone.opened).toEqual([expect.stringContaining('id=example.tuvora.app')])
  await button(page, 'CONTINUE').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('an expired version cannot be got past, not even by a later dialog', async ({ page }) => {
  const prompt = page.locator('#appUpdateModal')
  const phone = await installPhone(page)
  await expireIn(page, 0.5)
  // The clock has to be replaced before the page loads, so that the page's timers belong to it and
  // runFor can later fire those due within a second.
  await page.clock.install()
  await page.goto('/')
  await expect(prompt).toBeVisible()
  await expect(prompt).not.toContainText('day(s)')
  await expect(prompt.getByRole('button')).toHaveCount(0)

  // A page.goto would restart the app. Changing the history inside the running page opens the
  // login dialog while the prompt is still up.
  await page.evaluate(() => history.pushState(null, '', '/auth/login'))
  await expect(page.locator('#AuthModal')).toHaveAttribute('inert')
  await expect(prompt).toBeFocused()
  await page.keyboard.press('Escape')
  await page.mouse.click(5, 5)
  await page.clock.runFor(1000)

  await link(page, 'UPDATE APP').click()
  await expect.poll(phone.opened).toHaveLength(1)
})

test('each call for reviews is shown once', async ({ page }) => {
  const prompt = page.locator('#appReviewModal')
  const lastShown = () => page.evaluate(() => Number(localStorage.getItem('app_review')))
  const calledAt = Date.now() - DAY
  await installPhone(page)
  await intercept(page, 'GET /auth/app-review', answer({ app_review: calledAt }))

  async function startWithoutPrompt() {
    // The wait is registered together with the navigation, so a quick answer is not missed.
    // Opening the login dialog afterwards gives a prompt time to appear before its absence is
    // checked.
    await Promise.all([page.waitForResponse('**/auth/app-review'), page.goto('/')])
    await link(page, 'Login').click()
    await expect(button(page, 'LOG IN')).toBeVisible()
    await expect(prompt).toHaveCount(0)
  }

  await startWithoutPrompt()
  // A time one day older than the call makes the call new. With nothing stored, as in the start
  // above, no prompt is shown.
  await page.evaluate((time) => localStorage.setItem('app_review', `${time}`), calledAt - DAY)
  await page.goto('/')
  await link(page, 'REVIEW APP').click()
  await button(page, 'NOT NOW').click()
  await expect(prompt).toHaveCount(0)
  expect(await lastShown()).toBeGreaterThan(calledAt)
  await startWithoutPrompt()
})
