/*
 * Takes the views and actions of the tour, checks them with axe and for sideways scrolling, and
 * then walks from the login to a paid order by keyboard. The reach helper brings the page to the
 * state under test and expectUsable judges it. The views also get long texts and large amounts
 * from exaggerate, to see whether the layout holds.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from '@playwright/test'
import { button, card, DEMO_PASSWORD, DESKTOP, expect, link, RICE, spinners, test } from './support'
import { senderOf } from './tour/action'
import { ACTIONS } from './tour/actions'
import { reach } from './tour/stop'
import { VIEWS } from './tour/views'

const NARROWEST = { width: 320, height: 640 }

async function expectUsable(page: Page) {
  // Otherwise a page that is still loading would be judged in place of its content.
  await expect(spinners(page)).toHaveCount(0)

  const { violations } = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .setLegacyMode()
    .analyze()
  // Lesser impacts are let pass. Each failing element gets a line of its own, headed by the id of
  // the rule.
  const grave = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`))
  expect.soft(grave).toEqual([])

  // A dialog can scroll by itself without widening the page, so it is measured too.
  const tooWide = await page
    .locator('html, [role=dialog]')
    .evaluateAll((boxes) => boxes.filter((box) => box.scrollWidth > box.clientWidth).length)
  expect.soft(tooWide, 'scrolls sideways').toBe(0)
}

/** Makes every name, title and place in the service's answers long, and every amount large. */
const exaggerate = (page: Page) =>
  page.addInitScript(() => {
    // The function is sent to the browser as text, so the lists it needs have to be inside it.
    const LONG = 'Oluwadamilareagbajeolorunfemi of Ijebu-Ode'
    const TEXTS = ['name', 'title', 'address', 'account_name', 'message', 'notification', 'purpose']
    const AMOUNTS = [
      'price',
      'shopping',
      'total_cost',
      'sub_total',
      'returns',
      'amount',
      'reseller',
    ]
    // A price of 1500 becomes 123457500.5. The type is checked too, so an amount sent as a string
    // stays as it is.
    const revive = (key: string, value: unknown) => {
      if (typeof value === 'number' && AMOUNTS.includes(key)) return value + 123_456_000.5
      return typeof value === 'string' && TEXTS.includes(key) ? `${value} ${LONG}` : value
    }
    const original = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'response')?.get
    Object.defineProperty(XMLHttpRequest.prototype, 'response', {
      get() {
        // Goes through text so that the reviver below meets the keys at any depth. That reviver is
        // a plain function because its "this" is the object that holds the key.
        const body = JSON.stringify(original?.call(this))
        // Forms check what was chosen against the states as the service knows them.
        return JSON.parse(body, function (key, value) {
          return 'locals' in this || (Object.keys(this).length === 1 && key === 'name')
            ? value
            : revive(key, value)
        })
      },
    })
  })

test.use({ viewport: NARROWEST, reducedMotion: 'reduce' })

for (const view of VIEWS) {
  test(`${view.name} suits every user and screen`, async ({ page, service, signIn }) => {
    // Comes before reach, since an init script only touches pages loaded after it.
    await exaggerate(page)
    if (view.wide) await page.setViewportSize(DESKTOP)
    await reach(view, { page, service, signIn })
    await expect(page.locator(view.shown).first()).toBeVisible()
    await expectUsable(page)
  })
}

for (const action of ACTIONS) {
  test(`${action.name} suits every user and screen`, async ({ page, service, signIn }) => {
    await reach(action, { page, service, signIn })
    await action.lead?.(page, service)
    await senderOf(page, action).waitFor()
    if (!action.lead) await expectUsable(page)

    await senderOf(page, action).click()
    await expect(page.locator(action.done).first()).toBeVisible()
    await expectUsable(page)
  })
}

test('the way from logging in to a paid order needs only a keyboard', async ({ page }) => {
  const { keyboard } = page
  async function tabTo(control: Locator) {
    await control.waitFor()
    const hasFocus = () => control.evaluate((element) => element === document.activeElement)
    // The limit turns a control that Tab cannot reach into a failed expectation instead of an
    // endless loop.
    for (let presses = 0; presses < 300 && !(await hasFocus()); presses++)
      await keyboard.press('Tab')
    await expect(control).toBeFocused()
  }
  async function use(control: Locator, text?: string) {
    await tabTo(control)
    // Typing a name picks it in a select, and a newline at the end of the text presses Enter.
    await (text ? keyboard.type(text) : keyboard.press('Enter'))
  }

  await page.goto('/')
  await use(link(page, 'Login'))
  await use(page.getByPlaceholder('Username or Email'), 'amaka')
  await use(page.getByPlaceholder('Password'), `${DEMO_PASSWORD}\n`)
  await expect(link(page, 'Cart')).toBeVisible()
  await use(button(card(page, RICE), 'BUY NOW'))
  await use(page.getByLabel('Quantities'), '2')
  await use(button(page, 'ADD TO CART'))
  await use(button(page, 'Checkout'))
  await use(button(page, 'CHECKOUT'))
  await use(page.getByLabel('State'), 'Lagos')
  await use(page.getByLabel('Local Govt. Area'), 'Ikeja')
  await use(page.locator('#locationField'), '12 Allen Avenue\n')
  await use(button(page, 'COMPLETE ORDER'))
  await use(page.getByLabel('payment option'), 'Online')
  await use(button(page, 'Pay With Flutterwave'))
  await use(button(page, 'GO BACK'))
  await expect(page.getByText('ORDER PAID')).toBeVisible()
})
