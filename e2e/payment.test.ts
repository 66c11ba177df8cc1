/*
 * Drives orders through the payment dialog in a browser page and checks both what the buyer sees
 * and what is sent out. A test reaches the order page by clicking through feed and cart with
 * `orderShirt`, or directly at `/checkout/` with an order from `placeOrder`; `choose` then opens
 * the dialog and picks a method. Request watchers and gateway wrappers go in before the action
 * they must record, and they hand back arrays that keep filling, so a test reads them once the
 * page has settled. Online payments that succeed end in `expectPaid`.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  button,
  CANNOT_CONNECT,
  card,
  doubleTap,
  drop,
  expect,
  intercept,
  picture,
  placeOrder,
  RICE,
  SHIRT,
  test,
  watch,
  watchParts,
} from './support'

const paymentDialog = (page: Page) => page.locator('#CompleteOrderModal')
const popup = (page: Page, gateway: string) => page.frameLocator(`[title="${gateway} checkout"]`)

/** From the feed to the order page: the shirt, delivered in Lagos, comes to ₦5,500. */
async function orderShirt(page: Page) {
  await button(card(page, SHIRT), 'BUY NOW').click()
  await page.getByLabel('Quantities').selectOption('1')
  await page.getByLabel('Your Desired Size').selectOption('M')
  await page.getByLabel('Your Desired Colour').selectOption('Blue')
  await button(page, 'ADD TO CART').click()
  await button(page, 'Checkout').click()

  await button(page, 'CHECKOUT').click()
  await page.getByLabel('State').selectOption('Lagos')
  await page.getByLabel('Local Govt. Area').selectOption('Ikeja')
  await page.locator('#locationField').fill('12 Allen Avenue')
  await button(page, 'CONFIRM DELIVERY ADDRESS').click()
  await expect(page.getByText('Net Total: ₦ 5,500')).toBeVisible()
  // The order id is the last segment of the address. Waiting for the net total first makes sure
  // the address is read on the order page, not on the screen before it.
  return page.url().split('/').pop()
}

async function choose(page: Page, method: string) {
  // The button that opens the dialog carries one of two labels, and the anchored pattern accepts
  // just those two in full.
  await page.getByRole('button', { name: /^(COMPLETE ORDER|CHANGE PAYMENT)$/ }).click()
  await paymentDialog(page).getByRole('combobox').selectOption(method)
}

async function expectPaid(page: Page) {
  await expect(page.getByText('Payment Completed Successfully')).toBeVisible()
  await button(page, 'GO BACK').click()
  await expect(page.getByText('ORDER PAID')).toBeVisible()
  // Closing the success message must leave no other dialog open beneath it, so all dialogs are
  // counted rather than one being checked by name.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(button(page, 'COMPLETE ORDER')).toBeHidden()
}

/** Lets the stand-in's own script run, and then notes what its entry point is given. */
async function watchGateway(page: Page, script: string, entryPoint: string) {
  const calls: Record<string, unknown>[] = []
  // Runs in the test process but is callable from the page, and stays available after navigation.
  // Options cross as a JSON string, which drops function values, so tests compare plain data and
  // need not list callbacks.
  await page.exposeFunction('noteOptions', (json: string) => calls.push(JSON.parse(json)))
  // Init scripts run before the page's own scripts on every load, so the listener is already there
  // when the gateway's script tag is added.
  await page.addInitScript(
    ({ script, entryPoint }) => {
      // Built from text because the entry point may be a dotted path: `PaystackPop.setup` has to
      // be both read and assigned as an expression. The comma expression notes the options first,
      // then returns what the real function returns.
      const wrap = new Function(
        `const real = ${entryPoint}; ${entryPoint} = (options) => (noteOptions(JSON.stringify(options)), real(options))`,
      )
      // Load events do not bubble, so the document sees a script's load only in the capture phase,
      // hence the final `true`. Capturing also runs before handlers on the script element itself,
      // so the entry point is wrapped before such a handler can call it.
      document.addEventListener(
        'load',
        ({ target }) =>
          target instanceof HTMLScriptElement && target.src.endsWith(script) && wrap(),
        true,
      )
    },
    { script, entryPoint },
  )
  return calls
}

test('payment on delivery leaves the wallet alone', async ({ page, signIn }) => {
  await signIn('amaka')
  await orderShirt(page)
  await choose(page, 'Payment On Delivery')
  // The full total stands, although the same buyer's wallet covers this very order in the next
  // test.
  await expect(paymentDialog(page)).toContainText('Net Total: ₦ 5,500')
  await button(page, 'Pay On Delivery').click()

  await expect(page.getByText('Your order is completed and will be delivered')).toBeVisible()
  await expect(button(page, 'CANCEL ORDER')).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a wallet that covers the order pays it once, with no popup', async ({ page, signIn }) => {
  const payments = watch(page, 'POST /orders/*/pay')
  const scripts = watch(page, 'GET /gateways/*')
  await signIn('amaka')
  await orderShirt(page)
  await choose(page, 'Online Payment Using Paystack')
  // This is the part of the wallet used for the order, not its balance: 5,500 of 5,500 is covered,
  // which leaves 0 to pay.
  await expect(paymentDialog(page)).toContainText('Shopping Wallet: ₦5,500')
  await expect(paymentDialog(page)).toContainText('Net Total: ₦ 0')

  await doubleTap(button(page, 'Pay With Paystack'))
  await expectPaid(page)
  // Counted after the paid screen, so a second payment from the double tap, or a gateway script
  // fetched on the way there, would show up.
  expect([payments.length, scripts.length]).toEqual([1, 0])
})

test('Paystack is asked for what the wallet leaves, plus its charge', async ({ page, signIn }) => {
  const calls = await watchGateway(page, 'paystack.js', 'PaystackPop.setup')
  await signIn('ngozi')
  const orderId = await orderShirt(page)
  await choose(page, 'Online Payment Using Paystack')
  await expect(paymentDialog(page)).toContainText('Shopping Wallet: ₦3,000')

  // The first popup is closed and the second one paid, which proves that the button works again
  // after a cancelled attempt. It also leaves two entries in `calls`, the paid one at index 1.
  await button(page, 'Pay With Paystack').click()
  await button(popup(page, 'Paystack'), 'Close').click()
  await button(page, 'Pay With Paystack').click()
  await button(popup(page, 'Paystack'), 'Pay').click()
  await expectPaid(page)

  // The wallet gives 3,000 of 5,500, so 2,500 remains. With the charge of 140 that is 2,640 naira,
  // sent as 264,000 because Paystack counts in hundredths.
  expect(calls[1]).toEqual({
    key: expect.stringMatching(/\w/),
    email: 'ngozi@example.com',
    amount: 100 * (2500 + 140),
    currency: 'NGN',
    ref: expect.stringMatching(`^Order-${orderId}-\\d{13}$`),
    metadata: {
      custom_fields: [
        {
          display_name: 'Full Name',
          variable_name: 'name',
          value: expect.stringMatching(/^Ngozi/),
        },
        { display_name: 'Phone Number', variable_name: 'mobile_number', value: '+2348030000003' },
      ],
    },
  })
  // Both references share the order's prefix, so the 13 digits at the end must differ from one
  // attempt to the next.
  expect(calls[0]?.ref).not.toBe(calls[1]?.ref)
})

test('Flutterwave completes only with a successful result', async ({ page, signIn }) => {
  const calls = await watchGateway(page, 'flutterwave.js', 'FlutterwaveCheckout')
  await signIn('emeka')
  const orderId = await orderShirt(page)
  await choose(page, 'Online Payment Using Flutterwave')
  await expect(paymentDialog(page)).not.toContainText('Shopping Wallet:')

  await button(page, 'Pay With Flutterwave').click()
  // The popup stays open after a failure, since "Close" is pressed in the same frame. Neither step
  // may bring up the completion dialog, and closing must take the iframe away.
  await button(popup(page, 'Flutterwave'), 'Fail').click()
  await button(popup(page, 'Flutterwave'), 'Close').click()
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(page.locator('#PaymentCompletedModal')).toHaveCount(0)

  await button(page, 'Pay With Flutterwave').click()
  await button(popup(page, 'Flutterwave'), 'Pay').click()
  await expectPaid(page)

  // Unlike Paystack, the amount is in whole naira with no charge added. No wallet share was shown
  // above, so the full 5,500 is asked for.
  expect(calls[1]).toEqual({
    public_key: expect.stringMatching(/\w/),
    tx_ref: expect.stringMatching(`^Order-${orderId}-\\d{13}$`),
    amount: 5500,
    currency: 'NGN',
    country: 'NG',
    customer: {
      email: 'emeka@example.com',
      phone_number: '+2348030000004',
      name: expect.stringMatching(/^Emeka/),
    },
  })
})

test('a bank transfer waits with its proofs, of which there are at most five', async ({
  page,
  context,
  signIn,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read'])
  await signIn('emeka')
  await orderShirt(page)
  const sentParts = await watchParts(page)
  await choose(page, 'Direct Bank Transfer')

  await button(page, 'Copy').click()
  await expect(button(page, 'Copied')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{10}$/)

  const note = { name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('paid') }
  // The text file sits between two pictures to show that it is left out while the pictures keep
  // their order. The array match below also compares lengths, so a third photo part would fail it.
  await page.locator('#uploadField').setInputFiles([picture('a.png'), note, picture('b.png')])
  await button(page, 'UPLOAD PROOF OF PAYMENT').click()
  await expect(page.getByText('Your Bank Transfer is currently pending.')).toBeVisible()
  expect(await sentParts()).toMatchObject([
    ['photos[]', { name: 'a.png' }],
    ['photos[]', { name: 'b.png' }],
    ['previous_images', '[]'],
  ])

  await button(page, 'Change Payment').click()
  await expect(paymentDialog(page).getByRole('combobox')).toHaveValue('Direct Bank Transfer')
  // Two proofs are already held, so four more would make six and raise the alert. Once one is
  // removed, 1 + 4 comes to exactly five.
  const four = ['c', 'd', 'e', 'f'].map((name) => picture(`${name}.png`))
  const alerts: string[] = []
  // `push` returns the new length, which is at least 1, so `accept` runs every time. A listener
  // that left the alert open would block the page.
  page.on('dialog', (alert) => alerts.push(alert.message()) && alert.accept())
  await page.locator('#uploadField').setInputFiles(four)
  await expect.poll(() => alerts).toEqual([expect.stringContaining('a maximum of 5 photos')])

  await button(page, 'Remove Photo').first().click()
  await page.locator('#uploadField').setInputFiles(four)
  await expect(button(page, 'Remove Photo')).toHaveCount(5)
})

test.describe('once the service has verified it', () => {
  // Applies to this block alone; the pending state checked in the test above relies on the
  // ordinary delay.
  test.use({ reviewDelayMs: 0 })

  test('a bank transfer activates the order', async ({ page, service, signIn }) => {
    await signIn('emeka', `/checkout/${await placeOrder(service, 'emeka')}`)
    await choose(page, 'Direct Bank Transfer')
    await page.locator('#uploadField').setInputFiles(picture('teller.png'))
    await button(page, 'UPLOAD PROOF OF PAYMENT').click()
    await expect(page.getByText('ORDER PAID')).toBeVisible()
  })
})

test('a failed wallet payment shows in the dialog and can be sent again', async ({
  page,
  service,
  signIn,
}) => {
  await signIn('amaka', `/checkout/${await placeOrder(service, 'amaka', [RICE])}`)
  await choose(page, 'Online Payment Using Flutterwave')

  // The first failure loses the connection; the second is a reply that arrives but does not report
  // success. Both must leave the dialog open with its button usable, as the next round presses it
  // again without choosing a method anew.
  for (const [failure, message] of [
    [drop, CANNOT_CONNECT],
    [answer({ status: 'pending' }), 'Your request could not be completed. Please try again.'],
  ] as const) {
    const restore = await intercept(page, 'POST /orders/*/pay', failure)
    await button(page, 'Pay With Flutterwave').click()
    await expect(paymentDialog(page).getByRole('alert')).toHaveText(message)
    // Lifted before the next round so that two interceptions of the same request do not overlap.
    await restore()
  }

  await button(page, 'Pay With Flutterwave').click()
  await expectPaid(page)
})

test('a gateway that cannot load says so and can be tried again', async ({
  page,
  service,
  signIn,
}) => {
  await signIn('emeka', `/checkout/${await placeOrder(service, 'emeka')}`)
  await choose(page, 'Online Payment Using Paystack')

  // A failed load must not be remembered: once this is lifted, the same button has to fetch the
  // script again.
  const restore = await intercept(page, 'GET /gateways/*', drop)
  await button(page, 'Pay With Paystack').click()
  await expect(page.getByRole('alert')).toContainText('The payment page could not be loaded.')
  await restore()

  await button(page, 'Pay With Paystack').click()
  await button(popup(page, 'Paystack'), 'Pay').click()
  await expectPaid(page)
})

test('an order that may not be paid on delivery shows only the reason', async ({
  page,
  service,
  signIn,
}) => {
  await signIn('emeka', `/checkout/${await placeOrder(service, 'emeka', ['Slim Laptop 14 Inch'])}`)
  await choose(page, 'Payment On Delivery')
  await expect(paymentDialog(page).getByRole('alert')).toContainText(
    'not available for orders above',
  )
  await expect(button(page, 'Pay On Delivery')).toHaveCount(0)
})
