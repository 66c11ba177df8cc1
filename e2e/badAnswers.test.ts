/*
 * Runs the app's views and actions against a fixed series of bad answers: a dropped connection, a
 * proxy's error page, refusals and an answer without its members. A view has to show the right
 * message and recover through "Try Again"; an action has to keep what was typed and then work
 * once, even when tapped twice. Both series of tests are generated from the tour's lists, so a new
 * entry there is tested here without further code. The last test expects silence when background
 * requests fail.
 */
import type { Page, Route } from '@playwright/test'
import {
  answer,
  button,
  CANNOT_CONNECT,
  DESKTOP,
  doubleTap,
  drop,
  expect,
  installPhone,
  intercept,
  refuse,
  spinners,
  test,
  watch,
} from './support'
import { senderOf } from './tour/action'
import { ACTIONS } from './tour/actions'
import { reach } from './tour/stop'
import { VIEWS } from './tour/views'

const proxyPage = (route: Route) =>
  route.fulfill({ status: 502, contentType: 'text/html', body: '<h1>Bad Gateway</h1>' })

/**
 * Has a name because the action tests below recognise this answer by identity.
 */
const membersMissing = answer({})

/** Neighbours differ in their message, so that an old one cannot pass for the new. */
const BAD_ANSWERS: [send: (route: Route) => Promise<void>, message: RegExp | string][] = [
  [drop, CANNOT_CONNECT],
  [proxyPage, 'Something went wrong. Please try again.'],
  [
    refuse([{ param: 'elsewhere', msg: 'Refused as a list' }]),
    /^(Refused as a list|There is an error in the form\.)/,
  ],
  [
    membersMissing,
    /^(Something went wrong|Your request could not be completed)\. Please try again\.$/,
  ],
  [refuse('Refused as <b>text</b>', 400), 'Refused as <b>text</b>'],
]

const alertWith = (page: Page, message: RegExp | string) =>
  page.getByRole('alert').filter({ hasText: message })

/** What the page's fields hold, those under a dialog or an overlay too. */
const typedValues = (page: Page) =>
  page
    .locator('input:not([type=file]), textarea, select')
    .evaluateAll((fields: HTMLInputElement[]) => fields.map(({ value }) => value))

for (const view of VIEWS) {
  const { name, request, shown, wide, ready } = view
  // A view that names no request has no answer to spoil.
  if (!request) continue

  test(`loading ${name} survives bad answers`, async ({ page, service, signIn }) => {
    if (wide) await page.setViewportSize(DESKTOP)
    if (ready) {
      // Such a view opens from a screen that must load undisturbed. It is reached without its
      // opening step, which is left for after the intercept.
      await reach({ ...view, open: undefined }, { page, service, signIn })
      await page.locator(ready).waitFor()
    }
    const arrive = () =>
      ready ? view.open?.(page, service) : reach(view, { page, service, signIn })

    for (const [attempt, [send, message]] of BAD_ANSWERS.entries()) {
      const restore = await intercept(page, request, send)
      // The first bad answer meets the arrival and the other four meet a retry, so each retry has
      // to replace the message before it. The fifth retry, after the loop, gets a good answer.
      if (attempt === 0) await arrive()
      else await button(page, 'Try Again').click()
      await expect(alertWith(page, message)).toBeVisible()
      await restore()
    }

    await button(page, 'Try Again').click()
    await expect(page.locator(shown).first()).toBeVisible()
    await expect(button(page, 'Try Again')).toHaveCount(0)
  })
}

for (const action of ACTIONS) {
  const { name, request, lead, done, overlay, quiet, readsNothing } = action

  test(`${name} survives bad answers and a double tap`, async ({ page, service, signIn }) => {
    await reach(action, { page, service, signIn })
    const sender = senderOf(page, action)
    // With a lead, the sender may not be there until the lead has run.
    if (!lead) await sender.waitFor()
    const typed = await typedValues(page)
    const sent = watch(page, request)

    for (const [send, message] of BAD_ANSWERS) {
      // An action that reads nothing from its answer cannot notice that members are missing, so no
      // error is due.
      if (readsNothing && send === membersMissing) continue
      const restore = await intercept(page, request, send)
      await lead?.(page, service)
      // Counted after the lead, so that requests made by the lead do not pass for the click's.
      const before = sent.length
      await sender.click()
      await expect.poll(() => sent.length).toBe(before + 1)

      // Quiet actions are excused from the message alone; the spinners and the typed values are
      // still checked.
      if (!quiet) await expect(alertWith(page, message)).toBeVisible()
      await expect(spinners(page)).toHaveCount(0)
      if (overlay) await button(page, 'Back to Form').click()
      expect(await typedValues(page)).toEqual(typed)
      await restore()
    }

    await lead?.(page, service)
    // Empties the array in place, since the watcher goes on adding to this same one. What follows
    // is then the count of the double tap alone.
    sent.length = 0
    await doubleTap(sender)
    // Waiting for the outcome first gives a second request time to show up in the count.
    await expect(page.locator(done).first()).toBeVisible()
    expect(sent).toHaveLength(1)
  })
}

test('bad answers to background requests reach nobody', async ({ page, signIn }) => {
  const BACKGROUND =
    '(GET /(notifications/unread|users/contacts|auth/(updates|app-review))|POST /(posts/*/views|users/push-notification-token))'
  await installPhone(page, { contacts: ['08031112222'] })
  await signIn('amaka')

  for (const [send] of BAD_ANSWERS) {
    const restore = await intercept(page, BACKGROUND, send)
    await page.reload()
    await expect(page.locator('#postContent')).toBeVisible()
    // Without this wait the check below could pass simply because the bad answers had not arrived
    // yet.
    await page.waitForLoadState('networkidle')
    await expect(
      page.getByRole('alert').or(page.getByRole('dialog')).or(spinners(page)),
    ).toHaveCount(0)
    await restore()
  }
})
