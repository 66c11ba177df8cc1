/*
 * Checks how money enters the wallet and how the histories list it. A funding is requested, then
 * paid through a gateway's frame or backed by an uploaded proof, and followed from the request
 * sent to the rows shown. The later tests hold back or replace the service's answers, to see that
 * a history shows its own rows, also when fields are absent.
 */
import type { Page } from '@playwright/test'
import {
  answer,
  button,
  doubleTap,
  expect,
  fillCart,
  hold,
  intercept,
  link,
  picture,
  test,
  watch,
  watchParts,
} from './support'

/**
 * Row 0 is the heading, so the entries count from 1.
 */
const cellsOf = (page: Page, row: number) => page.getByRole('row').nth(row).locator('td')
/**
 * Matches "Jan 1st 2020 2:30 pm", for example.
 */
const DATE = /^\w{3} \d+\w\w \d{4} \d+:\d\d [ap]m$/

async function requestFunding(page: Page, amount: string) {
  await page.getByLabel('Amount (₦)').fill(amount)
  await doubleTap(button(page, 'FUND WALLET'))
  await expect(page.getByText('Make Payments')).toBeVisible()
}

// The second figure is the amount the gateway must be asked for: Flutterwave gets 5000 as it is,
// Paystack 100 × 5178 = 517800, in hundredths and with 178 added.
for (const [gateway, charged] of [
  ['Flutterwave', 5000],
  ['Paystack', 100 * (5000 + 178)],
] as const) {
  test(`a funding through ${gateway} reaches the wallet and both histories`, async ({
    page,
    service,
    signIn,
  }) => {
    const fundings = watch(page, 'POST /users/funding')
    const charges = watch(page, 'POST /gateways/*/charges')
    await fillCart(service, 'ngozi')
    await signIn('ngozi', '/funding')
    // The spaces go out as typed and still become ₦5,000 in the histories, and the double tap
    // sends one request.
    await requestFunding(page, ' 5000 ')
    expect(fundings.map((request) => request.postData())).toEqual(['{"amount":" 5000 "}'])

    await page.getByRole('combobox').selectOption(`Online Payment Using ${gateway}`)
    await button(page, `Pay With ${gateway}`).click()
    await button(page.frameLocator(`[title="${gateway} checkout"]`), 'Pay').click()
    await expect(page.getByText('Thank you for funding your wallet.')).toBeVisible()
    await button(page, 'GO BACK').click()
    await expect(page.getByText(`Payment Method: Online Payment Using ${gateway}`)).toBeVisible()
    await expect(page.getByRole('combobox')).toBeHidden()
    // The reference has to contain the last part of the page's address, which ties the charge to
    // this funding.
    expect(charges[0]?.postDataJSON()).toMatchObject({
      amount: charged,
      reference: expect.stringMatching(`^Funding-${page.url().split('/').pop()}-\\d{13}$`),
    })

    // The cart loads nothing: it shows the balance that the client holds.
    await page.locator('a[href="/cart"]:visible').click()
    await expect(page.getByText('You have ₦8,000 in your shopping wallet.')).toBeVisible()

    await page.goto('/funding')
    await expect(cellsOf(page, 1)).toHaveText([
      '1.',
      DATE,
      '₦5,000',
      `Online Payment Using ${gateway}`,
      'PAYMENT APPROVED',
      'VIEW',
    ])
    await page.goto('/transactions/shopping')
    // The last column is for money out and stays empty here.
    await expect(cellsOf(page, 1)).toHaveText(['1.', DATE, /^Wallet funding/, '₦5,000', ''])
  })
}

test('a funding by bank transfer waits with its proof', async ({ page, signIn }) => {
  await signIn('emeka', '/funding')
  await expect(page.getByText('You have not added any funding yet.')).toBeVisible()
  await page.getByLabel('Amount (₦)').fill('99')
  await expect(page.getByRole('alert')).toHaveText('Minimum Funding Amount is ₦ 100.')
  await requestFunding(page, '2500')

  await page.goBack()
  // The amount, NONE for the method and the status run together, because the cells have no space
  // between them.
  await expect(page.getByRole('row').nth(1)).toContainText('₦2,500NONEAWAITING PAYMENT')
  await link(page, 'PAY NOW').click()
  await expect(page.getByRole('option')).toHaveText([/Flutterwave/, /Paystack/, /Bank Transfer/])

  const sentParts = await watchParts(page)
  await page.getByRole('combobox').selectOption('Direct Bank Transfer')
  await page.locator('#uploadField').setInputFiles(picture('teller.png'))
  await button(page, 'UPLOAD PROOF OF PAYMENT').click()
  await expect(page.getByText('Your wallet will be funded once payment is verified.')).toBeVisible()
  await expect(button(page, 'Remove Photo')).toHaveCount(1)
  expect(await sentParts()).toMatchObject([
    ['photos[]', { name: 'teller.png' }],
    ['previous_images', '[]'],
  ])
})

test('each history keeps to its own rows, even when another answers late', async ({
  page,
  signIn,
}) => {
  const release = await hold(page, 'GET /transactions/shopping')
  await signIn('amaka', '/transactions/shopping')
  await link(page, 'Airtime').click()
  const airtime = ['1.', DATE, 'Glo Airtime 500', '1', '+2348030000001', 'DELIVERED']
  await expect(cellsOf(page, 1)).toHaveText(airtime)

  const late = page.waitForResponse(/\/transactions\/shopping\?page=1/)
  release()
  await late
  // The heading and three airtime rows. The wallet's rows, arriving late, must not add to them or
  // replace them.
  await expect(page.getByRole('row')).toHaveCount(1 + 3)

  await link(page, 'Wallet').click()
  await button(page, 'Load More').click()
  await expect(cellsOf(page, 11).first()).toHaveText('11.')
})

test('a row without its product or account still shows', async ({ page, signIn }) => {
  // Serves both kinds of history, with no product and no account in it. The time has no offset, so
  // it is read as local and shows 2:30 pm in any zone.
  const row = { _id: 'a', created_on: '2020-01-01T14:30:00', amount: 1500, quantity: 2 }
  const transactions = [{ ...row, productId: null, phoneNumber: '0803', status: 'PENDING' }]
  await intercept(page, 'GET /transactions/*', answer({ transactions }))
  const date = 'Jan 1st 2020 2:30 pm'

  await signIn('emeka', '/transactions/airtime')
  await expect(cellsOf(page, 1)).toHaveText(['1.', date, '', '2', '0803', 'PENDING'])
  await link(page, 'Withdrawals').click()
  await expect(cellsOf(page, 1)).toHaveText(['1.', date, '₦1,500', '', 'AWAITING PROCESSING'])

  // The same answer names no holder, so the name shown has to come from elsewhere than the row.
  await signIn('amaka', '/transactions/withdrawal')
  await expect(cellsOf(page, 1).nth(3)).toContainText('AMAKA')
})
