/*
 * Drives the one-time code dialog that guards withdrawals, a new bank account and a new email
 * address. Each test sets its watches, holds and false answers before the step they concern, then
 * compares what the page sent with what it showed. The id in the answer to a send links the steps:
 * it goes along when the code is checked, and then in the twofactorauth header of the saved
 * account or withdrawal.
 */
import type { Page, Request } from '@playwright/test'
import {
  answer,
  button,
  DEMO_PASSWORD,
  doubleTap,
  drop,
  expect,
  hold,
  intercept,
  type LocalService,
  link,
  refuse,
  test,
  watch,
} from './support'

const SEND = 'POST /auth/otp/email/send'
const VERIFY = 'POST /auth/otp/email/verify'
const FORM_ERROR = 'There is an error in the form.'

const dialog = (page: Page) => page.locator('#OtpModal')
/**
 * Raw text, so a comparison also fixes the order of the keys.
 */
const bodies = (requests: Request[]) => requests.map((request) => request.postData())

/**
 * Waits for each answer and keeps the order of sending, so the first id belongs to the first code.
 * A send that got no response gives undefined.
 */
const codeIds = (sends: Request[]) =>
  Promise.all(sends.map(async (send) => (await (await send.response())?.json())?.data.otp_id))

async function enterCode(page: Page, code: string) {
  await dialog(page).getByRole('textbox').fill(code)
  await button(page, 'CONTINUE').click()
}

async function enterSentCode(page: Page, service: LocalService, to?: string) {
  // The code is read once, without a retry, so the wait for the dialog has to come first.
  await expect(button(page, 'CONTINUE')).toBeVisible()
  await enterCode(page, service.lastCode(to))
}

async function startWithdrawal(page: Page) {
  await page.getByLabel('Amount (₦)').fill('2000')
  await page.getByLabel('Password').fill(DEMO_PASSWORD)
  // Two taps must count as one: the tests below expect a single send and a single withdrawal for
  // them.
  await doubleTap(button(page, 'WITHDRAW'))
}

async function typeAccount(page: Page, number: string) {
  await page.getByLabel('Bank Name').selectOption('Zenith Bank')
  await page.getByLabel('Account Number').fill(number)
}

test('a bank account is saved, and a withdrawal to it shows in the histories', async ({
  page,
  service,
  signIn,
}) => {
  const sends = watch(page, SEND)
  const saves = watch(page, 'POST /users/banks')
  const withdrawals = watch(page, 'POST /users/withdraw')
  await signIn('ngozi', '/withdraw')
  await link(page, 'Update Bank Details').click()
  await typeAccount(page, '1234567890')
  await button(page, 'VERIFY ACCOUNT').click()
  await expect(page.locator('form').getByText(/NGOZI/)).toBeVisible()
  await button(page, 'UPDATE BANK DETAILS').click()
  await enterSentCode(page, service, 'ngozi@example.com')
  await expect(page.getByText('Bank Details Updated Successfully')).toBeVisible()

  await page.goBack()
  await expect(page.getByText('1234567890 Zenith Bank')).toBeVisible()
  await expect(page.getByText('Max. Withdrawable Amount ₦ 2,950')).toBeVisible()
  // The amount changes to 2900 while the first check is still held back. The 2,000 that was
  // checked must be withdrawn, and 2,950 less 2,000 leaves the 950 shown.
  const release = await hold(page, 'POST /users/withdraw/verify')
  await startWithdrawal(page)
  await page.getByLabel('Amount (₦)').fill('2900')
  release()
  await enterSentCode(page, service)
  await expect(page.getByText('Your withdrawal of ₦2,000 is on its way')).toBeVisible()
  await expect(page.getByText('Wallet Balance ₦ 950')).toBeVisible()

  expect(bodies([...saves, ...withdrawals])).toEqual([
    '{"bank":"057","accountNumber":"1234567890"}',
    `{"amount":"2000","password":"${DEMO_PASSWORD}"}`,
  ])
  // Two confirmed requests, two sends: the saved account must carry the id of the first code and
  // the withdrawal that of the second.
  expect([...saves, ...withdrawals].map((request) => request.headers().twofactorauth)).toEqual(
    await codeIds(sends),
  )

  await link(page, 'Withdrawal History').click()
  await expect(page.getByRole('row').nth(1)).toContainText(
    /₦2,000Zenith Bank1234567890NGOZI.*AWAITING PROCESSING/,
  )
  await link(page, 'Wallet').click()
  const debit = page.getByRole('row').filter({ hasText: 'Withdrawal to bank account' })
  await expect(debit.locator('td').last()).toHaveText('₦2,000')
})

test('a code survives a failed send, a wrong guess and a resend', async ({
  page,
  service,
  signIn,
}) => {
  await signIn('amaka', '/withdraw')
  const restore = await intercept(page, SEND, drop)
  await startWithdrawal(page)
  await expect(button(dialog(page), 'Try Again')).toBeVisible()
  await restore()
  // Watched only from here, so the dropped send, which has no id, is not counted as the first.
  const [sends, verifies] = [watch(page, SEND), watch(page, VERIFY)]
  await button(page, 'Try Again').click()

  await enterCode(page, '12345')
  await expect(dialog(page).getByRole('alert')).toContainText('atleast six(6) digits')
  await enterCode(page, ' 000000 ')
  await expect(dialog(page).getByRole('alert')).toHaveText('The code you entered is incorrect.')
  await button(page, 'Click to Resend Email').click()
  await expect(dialog(page).getByRole('alert')).toBeHidden()
  await enterSentCode(page, service)
  await expect(page.getByText('Wallet Balance ₦ 47,950')).toBeVisible()

  const email = 'amaka@example.com'
  const [first, second] = await codeIds(sends)
  // The five digits are not among these, as the dialog refused them itself. The wrong guess left
  // with its spaces and the first id, the right code with the id of the resend.
  expect(bodies(verifies)).toEqual([
    JSON.stringify({ email, otp: ' 000000 ', otpId: first }),
    JSON.stringify({ email, otp: service.lastCode(), otpId: second }),
  ])
  expect([...sends, ...verifies].filter((request) => request.headers().authorization)).toEqual([])
})

test('a right code still counts when a resend overtakes its answer', async ({ page, signIn }) => {
  const sends = watch(page, SEND)
  await intercept(page, VERIFY, answer({ status: 'success' }))
  const release = await hold(page, VERIFY)
  await signIn('amaka', '/withdraw')
  await startWithdrawal(page)
  await enterCode(page, '123456')
  await button(page, 'Click to Resend Email').click()
  // One send for the withdrawal and one for the resend. The array fills as requests go out, so it
  // has to be polled.
  await expect.poll(() => sends).toHaveLength(2)
  await expect(button(page, 'CONTINUE')).toBeEnabled()

  // Listens before the release, or the request could slip by. The end anchor keeps
  // /users/withdraw/verify from matching.
  const withdrawal = page.waitForRequest(/\/users\/withdraw$/)
  release()
  // The code that was confirmed came with the first send, so its id counts and not that of the
  // resend.
  expect((await withdrawal).headers().twofactorauth).toBe((await codeIds(sends))[0])
})

test('closing the dialog withdraws nothing, even with a right code on its way', async ({
  page,
  service,
  signIn,
}) => {
  const withdrawals = watch(page, 'POST /users/withdraw')
  const release = await hold(page, VERIFY)
  // Has to precede the page's scripts, so that the dialog's timers run on this clock.
  await page.clock.install()
  await signIn('amaka', '/withdraw')
  await startWithdrawal(page)
  await enterSentCode(page, service)

  // The clock stands still so that the answer arrives while the dialog is hiding.
  await page.clock.pauseAt(Date.now() + 60_000)
  await button(dialog(page), 'Close').click()
  release()
  // The answer has to arrive before time goes on, or the dialog could be gone first and the case
  // would go untested.
  await expect(button(page, 'CONTINUE')).toBeEnabled()
  await page.clock.resume()
  await expect(page.getByRole('alert')).toHaveText(
    'You must confirm your withdrawal before you can continue',
  )
  expect(withdrawals).toEqual([])

  await button(page, 'WITHDRAW').click()
  await enterSentCode(page, service)
  await expect(page.getByText('Wallet Balance ₦ 47,950')).toBeVisible()
  expect(withdrawals).toHaveLength(1)
})

test('a holder’s name never stands beside another account', async ({ page, signIn }) => {
  await signIn('amaka', '/settings/bank')
  const number = page.getByLabel('Account Number')
  const holder = page.locator('form').getByText(/AMAKA/)
  await expect(number).toHaveValue(/^\d{10}$/)
  await button(page, 'VERIFY ACCOUNT').click()
  await expect(holder).toBeVisible()

  await page.getByLabel('Bank Name').selectOption('Wema Bank')
  await expect(number).toHaveValue('')
  await expect(holder).toBeHidden()

  const release = await hold(page, 'POST /users/banks/verify')
  await number.fill('1234567890')
  await button(page, 'VERIFY ACCOUNT').click()
  await number.fill('123')
  // Resolves once the held answer for 1234567890 has arrived, by which time the field holds 123.
  const late = page.waitForEvent('requestfinished', (request) => request.method() === 'POST')
  release()
  await late

  // The late answer must not count for 123: the page still offers to verify, and then asks for ten
  // digits.
  await button(page, 'VERIFY ACCOUNT').click()
  await expect(page.getByRole('alert')).toContainText([FORM_ERROR, 'has 10 digits.'])
})

test('a new address gets the code, whatever is typed meanwhile', async ({
  page,
  service,
  signIn,
}) => {
  const changes = watch(page, 'PUT /users/me/email')
  await signIn('amaka', '/settings/email')
  const email = page.getByLabel('New Email Address')
  await expect(email).toHaveValue('amaka@example.com')
  await email.fill('new@example.com')
  await page.getByLabel('Password').fill(DEMO_PASSWORD)

  const check = 'POST /users/me/email/verify'
  const restore = await intercept(page, check, refuse([{ param: 'other', msg: 'No.' }]))
  await button(page, 'UPDATE EMAIL').click()
  await expect(page.getByRole('alert')).toContainText(FORM_ERROR)
  await restore()

  const release = await hold(page, check)
  await button(page, 'UPDATE EMAIL').click()
  await email.fill('other@example.com')
  release()
  // The address that was checked gets the code and is saved, not the one typed during the wait.
  await enterSentCode(page, service, 'new@example.com')
  await expect(page.getByText('Email Updated Successfully')).toBeVisible()
  expect(bodies(changes)).toEqual([`{"email":"new@example.com","password":"${DEMO_PASSWORD}"}`])
})
