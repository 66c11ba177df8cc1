/*
 * Works through the menu and its settings pages: profile, password, location and logout. The usual
 * pattern is to make a save fail with intercept, check what the form still holds, call restore and
 * save again against the real service. An answer counts as success only when it says so, and the
 * password and logout tests send one that says pending to prove it. Request lists and sent parts
 * then show what went out on each attempt.
 */
import type { Page } from '@playwright/test'
import type { UserRecord } from '@/core/records'
import {
  answer,
  button,
  DEMO_PASSWORD,
  expect,
  hold,
  intercept,
  link,
  picture,
  refuse,
  test,
  watch,
  watchParts,
} from './support'

const NOT_COMPLETED = 'Your request could not be completed. Please try again.'

const storedSession = (page: Page) => page.evaluate(() => localStorage.getItem('userToken'))

test('the menu shows what waits, and its settings pages take its place in the history', async ({
  page,
  service,
  signIn,
}) => {
  const { user } = await service.as('amaka')<{ user: UserRecord }>('GET /users/me')
  // The two counts are added for one badge: 90 + 9 = 99, which is already shown as 99+. Either
  // count alone would be shown as it is.
  const order = { purchase_action: 90, sales_action: 9 }
  await intercept(page, 'GET /users/me', answer({ user: { ...user, order } }))
  await intercept(page, 'GET /notifications/unread', answer({ total: 3, unread_messages: 0 }))
  await signIn('amaka', '/cart')
  await page.getByRole('link', { name: 'More Menu' }).click()

  await expect(link(page, 'My Orders 99+')).toBeVisible()
  await expect(link(page, 'My Chats')).toBeVisible()
  await expect(link(page, 'View Profile')).toHaveAttribute('href', '/users/amaka')
  await expect(link(page, 'Terms of Use')).toHaveAttribute(
    'href',
    'https://tuvora.example/about/terms',
  )

  await link(page, 'My Notifications 3').click()
  // Back from the notifications returns to the menu. The password page instead replaces the menu
  // in the history, so Back from there goes straight to the cart.
  await button(page, 'Back').click()
  await link(page, 'Update Password').click()
  await expect(page).toHaveTitle('Update Your Password')
  await button(page, 'Back').click()
  await expect(page).toHaveURL('/cart')
})

test('a refused profile keeps its texts and its picture for the next save', async ({
  page,
  signIn,
}) => {
  await signIn('amaka', '/settings/profile')
  await expect(page.getByLabel('Phone Number')).toHaveValue('+234 803 000 0001')
  await expect(page.getByLabel('Email Address')).toBeDisabled()
  const sentParts = await watchParts(page)

  await page.getByLabel('Name', { exact: true }).fill('Amaka Eze')
  await page.getByLabel('Username').fill('tunde')
  // Two letters are refused by the form. The two spaces entered next are accepted and sent as they
  // are.
  await page.getByLabel('Short Bio').fill('hi')
  await button(page, 'Save').click()
  await expect(page.getByRole('alert')).toContainText('Please enter a valid short bio')

  await page.getByLabel('Short Bio').fill('  ')
  await button(page, 'Save').click()
  await expect(page.getByRole('dialog')).toContainText('There is an error in the form.')
  // toEqual allows nothing beyond these three fields, so no picture or crop field may be sent
  // while no picture has been chosen.
  expect(await sentParts()).toEqual([
    ['name', 'Amaka Eze'],
    ['username', 'tunde'],
    ['bio', '  '],
  ])
  await button(page, 'Back to Form').click()
  await expect(page.getByLabel('Username')).toHaveAccessibleDescription(/already taken/)

  // The picture is applied before a save that fails. Try Again must send it once more without a
  // new pick, which the field names at the end confirm.
  await page.getByLabel('Username').fill('amakaeze')
  await page.locator('#uploadField').setInputFiles(picture('me.png'))
  await button(page, 'Apply').click()
  await expect(button(page, 'Remove Picture')).toBeVisible()
  const restore = await intercept(page, 'PUT /users/me/', refuse('We are busy.', 503))
  await button(page, 'Save').click()
  await expect(page.getByRole('dialog')).toContainText('We are busy.')
  await restore()
  await button(page, 'Try Again').click()

  // The link is built from the new username, so the saved user has replaced the old one in the
  // app.
  await expect(link(page, 'MY PROFILE')).toHaveAttribute('href', '/users/amakaeze')
  await expect(button(page, 'Save')).toHaveCount(0)
  expect((await sentParts()).map(([name]) => name).join(' ')).toBe(
    'picture cropX cropY cropWidth cropHeight name username bio',
  )
})

test('a password changes only with the current one and the service\'s "success"', async ({
  page,
  signIn,
}) => {
  const changes = watch(page, 'PUT /users/me/password')
  await signIn('amaka', '/settings/password')
  await page.getByLabel('Current Password').fill('not mine')
  await page.getByLabel('New Password').fill('a new one')
  await button(page, 'CHANGE PASSWORD').click()
  await expect(page.getByText('There is an error in the form. Please check')).toBeVisible()
  await expect(page.getByLabel('Current Password')).toHaveAttribute('aria-invalid', 'true')

  await page.getByLabel('Current Password').fill(DEMO_PASSWORD)
  // The answer arrives but does not say success. The page must treat it as a failure and must not
  // announce an updated password.
  const restore = await intercept(page, 'PUT /users/me/password', answer({ status: 'pending' }))
  await button(page, 'CHANGE PASSWORD').click()
  await expect(page.getByRole('alert')).toHaveText(NOT_COMPLETED)
  await expect(page.getByText('Password Updated Successfully')).toHaveCount(0)
  await restore()

  await button(page, 'CHANGE PASSWORD').click()
  await expect(page.getByText('Password Updated Successfully')).toBeVisible()
  // Index 2 is the third attempt, after the wrong current password and the pending answer. It
  // sends both passwords although neither was typed again.
  expect(changes[2]?.postData()).toBe(
    `{"oldPassword":"${DEMO_PASSWORD}","newPassword":"a new one"}`,
  )
})

test("the location form starts at the user's place and saves another", async ({ page, signIn }) => {
  // Locators look up their element at each use, so these still work when the form is opened again
  // at the end.
  const [state, lga] = [page.getByLabel('Select State'), page.getByLabel('Select LGA')]
  await signIn('amaka', '/settings/location')
  await expect(state).toHaveValue('Lagos')
  await expect(lga).not.toHaveValue('')

  await state.selectOption('Kano')
  // The areas belong to a state, so choosing another state clears the area. Keeping the old one
  // would send a pair that does not match.
  await expect(lga).toHaveValue('')
  await lga.selectOption('Dala')
  // The refusal names the lga field, and its text has to appear on that select. The choice stays,
  // so the next click saves Dala.
  const closed = refuse([{ param: 'lga', msg: 'We do not serve this area.' }])
  const restore = await intercept(page, 'PUT /users/me/location/new', closed)
  await button(page, 'SET LOCATION').click()
  await expect(lga).toHaveAccessibleDescription('We do not serve this area.')
  await restore()

  await button(page, 'SET LOCATION').click()
  await expect(page.getByText('Location Updated Successfully')).toBeVisible()
  // Leaving the form and opening it through the menu shows that it now starts at the saved place,
  // not at the one it was loaded with.
  await page.getByRole('link', { name: 'More Menu' }).click()
  await link(page, 'Update Location').click()
  await expect(lga).toHaveValue('Dala')
})

test('logging out waits for the service\'s "success"', async ({ page, signIn }) => {
  await signIn('amaka', '/settings')
  const restore = await intercept(page, 'POST /auth/logout', answer({ status: 'pending' }))
  await button(page, 'Logout').click()
  await expect(page.getByRole('alert')).toHaveText(NOT_COMPLETED)
  // The user stays signed in here until the service confirms, so the token must still be stored
  // after a pending answer.
  expect(await storedSession(page)).not.toBeNull()
  await restore()

  // Holding the request keeps the progress text on screen long enough to be checked. The release
  // then lets the real logout finish.
  const release = await hold(page, 'POST /auth/logout')
  await button(page, 'Try Again').click()
  await expect(page.getByText('Logging out...')).toBeVisible()
  release()
  await expect(button(page, 'LOG IN')).toBeVisible()
  expect(await storedSession(page)).toBeNull()
})
