/*
 * Walks through registration: name and phone number, the SMS code, then the account, with location
 * and picture after it in the longest test. Small helpers fill in one step each, and watchers
 * collect the requests in the order sent, so an index into their lists tells which attempt is
 * meant. The tests compare request bodies closely, down to the order of keys, and cover the
 * countdown, skipped steps and the phone app as well.
 */
import type { Page, Request } from '@playwright/test'
import {
  answer,
  button,
  card,
  DEVICE_UUID,
  doubleTap,
  expect,
  hold,
  installPhone,
  intercept,
  link,
  NEWCOMER,
  picture,
  refuse,
  SHIRT,
  test,
  verifyNewcomer,
  watch,
} from './support'

const CHECK = 'POST /auth/signup/check'
/**
 * The newcomer's number in international form: the leading 0 of 08091234567 gives way to +234.
 */
const PHONE = '+2348091234567'
/**
 * The order of the keys matters, because the account request is compared with these entries in
 * sequence.
 */
const CREDENTIALS = { username: 'adaobi', email: 'ada@example.com', password: 'secret12' }

/** As text, so that the order of the keys counts. */
const expectBody = (request: Request | undefined, body: object) =>
  expect(request?.postData()).toBe(JSON.stringify(body))

/**
 * Leaves the referrer field alone, so a test that needs one fills it in beforehand.
 */
async function register(page: Page, phoneNumber = NEWCOMER.phoneNumber) {
  await page.getByPlaceholder('Enter Your Full Name').fill(NEWCOMER.name)
  await page.getByPlaceholder('Your Phone Number').fill(phoneNumber)
  await button(page, 'SIGN UP').click()
}

async function enterCode(page: Page, code: string) {
  await page.getByLabel('Code').fill(code)
  await button(page, 'CONTINUE').click()
}

/**
 * The double tap checks that an impatient user does not send the form twice; the callers count the
 * requests.
 */
async function createAccount(page: Page, username = CREDENTIALS.username) {
  await page.getByPlaceholder('Enter Your Username').fill(username)
  await page.getByPlaceholder('Enter Your Email').fill(CREDENTIALS.email)
  await page.getByPlaceholder('Password').fill(CREDENTIALS.password)
  await doubleTap(button(page, 'CREATE ACCOUNT'))
}

test('a new user gets from "Sign Up" to the feed', async ({ page, service }) => {
  const checks = watch(page, CHECK)
  const confirmations = watch(page, 'PUT /auth/phone/confirm')
  const accounts = watch(page, 'POST /auth/signup/')
  await page.goto('/')
  await link(page, 'Sign Up').click()

  // This number already has an account, so the form stays open and the next call can correct it.
  await register(page, '08030000001')
  await expect(page.getByPlaceholder('Your Phone Number')).toHaveAccessibleDescription(
    'An account with this phone number already exists.',
  )
  await expect(page.getByPlaceholder('Your Referrer Phone Number')).toHaveCount(0)
  await register(page)
  await expect(page.getByText(`sent to your phone number: ${PHONE}`)).toBeVisible()
  // Index 1 is the second attempt. The number goes out as typed, and no key is sent for the absent
  // referrer.
  expectBody(checks[1], NEWCOMER)

  await enterCode(page, '12345')
  await expect(page.getByRole('alert')).toContainText('atleast six(6) digits')
  await enterCode(page, '000000')
  await expect(page.getByRole('alert')).toHaveText('The code you entered is incorrect.')
  await enterCode(page, service.lastCode())
  await expect(page).toHaveURL('/auth/signup')
  // Index 1 although three codes were entered: the five-digit one is refused in the page, so
  // 000000 was the first to be sent.
  expectBody(confirmations[1], { otp: service.lastCode(), phoneNumber: PHONE, name: 'Ada Obi' })

  await createAccount(page, 'amaka')
  await expect(page.getByRole('alert')).toHaveText('This username is already taken.')
  await createAccount(page)
  await expect(page.getByText('Congratulations Ada Obi, your account')).toBeVisible()
  // Two attempts, each double-tapped, make two requests and not four.
  expect(accounts).toHaveLength(2)
  // Pairs instead of an object, so that the order of the keys is compared too. The id comes from
  // the service and can be any text.
  expect(Object.entries(accounts[1]?.postDataJSON())).toEqual([
    ['name', 'Ada Obi'],
    ['phoneNumber', PHONE],
    ['phoneNumberId', expect.any(String)],
    ...Object.entries(CREDENTIALS),
  ])

  await page.getByLabel('Select State').selectOption('Lagos')
  await page.getByLabel('Select LGA').selectOption('Ikeja')
  await button(page, 'SET LOCATION').click()
  await page.locator('#uploadField').setInputFiles(picture('me.png'))
  await button(page, 'Apply').click()
  await button(page, 'CLICK TO PROCEED').click()

  await expect(card(page, SHIRT)).toBeVisible()
  // The address shows that the chosen picture was uploaded and is in use, in place of a default
  // one.
  await expect(link(page, 'My Profile').locator('img')).toHaveAttribute('src', /\/uploads\//)
  await expect(link(page, 'More Menu')).toBeVisible()
})

test('the countdown ends in a resend, whose outcome shows for three seconds', async ({ page }) => {
  const checks = watch(page, CHECK)
  const countdown = page.locator('#countdown')
  const resend = button(page, 'Click to Resend SMS')
  await page.clock.install()
  await page.goto('/auth/register')
  await expect(button(page, 'SIGN UP')).toBeVisible()
  // The form must be ready before page time stops. The target lies two minutes ahead because the
  // clock cannot be paused at a moment already past.
  await page.clock.pauseAt(Date.now() + 120_000)

  const otp = { phoneNumber: PHONE, expiresIn: 90_000 }
  const restore = await intercept(page, CHECK, answer({ name: 'Ada Obi', otp }))
  await register(page)
  // The display stays at zero until the first tick, and page time is standing still.
  await expect(countdown).toHaveText('00mins 00secs')
  await restore()
  await page.clock.runFor(1000)
  // 90 seconds less one is 89, shown as 1 minute 29. After 88 more one second is left, and the
  // next two carry it past the end.
  await expect(countdown).toHaveText('01mins 29secs')
  await page.clock.runFor(88_000)
  await expect(countdown).toHaveText('00mins 01secs')
  await page.clock.runFor(2000)

  // Refuses the first resend, so that the error and its disappearance after three seconds can be
  // seen.
  const mend = await intercept(page, CHECK, refuse([{ param: 'country', msg: 'Unknown' }]))
  await resend.click()
  await expect(page.getByRole('alert')).toContainText('An error occurred while sending your SMS.')
  await page.clock.runFor(3000)
  await expect(page.getByRole('alert')).toBeHidden()
  await mend()

  // With the answer held back, the second tap falls while the first request is still open.
  const release = await hold(page, CHECK)
  await doubleTap(resend)
  await expect(page.getByText('Sending SMS...')).toBeVisible()
  release()
  await expect(page.getByText('SMS has been resent successfully')).toBeVisible()
  await page.clock.runFor(3000)
  await expect(page.getByText('SMS has been resent successfully')).toBeHidden()
  // The new countdown starts from ten minutes when the answer arrives, and three seconds have run
  // since.
  await expect(countdown).toHaveText('09mins 57secs')
  // The registration, the refused resend and one request for the double tap.
  expect(checks).toHaveLength(3)
  expectBody(checks[2], { name: 'Ada Obi', phoneNumber: PHONE })
})

test('the steps can only be passed in order', async ({ page }) => {
  await page.goto('/auth/signup')
  await expect(page).toHaveURL('/auth/register')
  await register(page)
  await expect(page).toHaveURL('/auth/verify')

  await page.goBack()
  await expect(button(page, 'SIGN UP')).toBeVisible()
  // Going forward would reopen the code step, but its state is gone after the return to the form,
  // so the visitor lands on the home page.
  await page.goForward()
  await expect(page).toHaveURL('/')
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test("the phone app sends the referrer and the phone's id", async ({ page, service }) => {
  const sent = watch(page, '(POST|PUT) /auth/(signup/check|phone/confirm|signup/)')
  // Must precede the page load, because the phone is simulated by a script that runs as a page
  // starts.
  await installPhone(page)
  await page.goto('/auth/register')
  await page.getByLabel("Referrer's Phone No (Optional)").fill('08030000001')
  await register(page)
  await expect(page).toHaveURL('/auth/verify')
  // The code is read at once, without waiting, so the address is checked first to be sure that the
  // SMS has gone out.
  await enterCode(page, service.lastCode())
  await createAccount(page)

  await expect(page.getByText('Welcome to Tuvora!')).toBeVisible()
  // The referrer is sent as typed at first, then in international form. The phone's id belongs to
  // the last request alone.
  expect(sent.map((request) => request.postDataJSON())).toMatchObject([
    { referrer: '08030000001' },
    { referrer: '+2348030000001' },
    { referrer: '+2348030000001', mobile_uuid: DEVICE_UUID },
  ])
})

test('a verified number skips the code, and a phone need not tell its id', async ({
  page,
  service,
}) => {
  const checks = watch(page, CHECK)
  const accounts = watch(page, 'POST /auth/signup/')
  // Confirms the number directly with the service, so the form leads straight to the account step.
  await verifyNewcomer(service)
  await installPhone(page, { hidesUuid: true })
  await page.goto('/auth/register')
  await register(page)
  await createAccount(page)

  await expect(page.getByText('Welcome to Tuvora!')).toBeVisible()
  expectBody(checks[0], NEWCOMER)
  // The key has to be missing altogether, not sent with an empty value.
  expect(accounts[0]?.postDataJSON()).not.toHaveProperty('mobile_uuid')
})
