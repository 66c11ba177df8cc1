/*
 * Opens profiles as their owner, as another user and as a guest, and checks which actions, counts
 * and lists each of them gets. Some tests change data on the service behind the page's back or
 * replace replies with `intercept`, to tell figures taken from a reply from figures worked out in
 * the page. Watched requests show which headers are sent and that moving between tabs does not
 * load the profile again.
 */
import type { Page } from '@playwright/test'
import type { ProfileRecord } from '@/core/records'
import {
  answer,
  button,
  CANNOT_CONNECT,
  card,
  DESKTOP,
  drop,
  expect,
  intercept,
  link,
  pathOf,
  SHIRT,
  test,
  watch,
} from './support'

const tab = (page: Page, name: string) => page.locator('#usersNav').getByRole('link', { name })
const followers = (page: Page) => page.getByRole('button', { name: 'Followers' })
/**
 * Six links that belong to the owner alone. The anchors demand the full name, so the owner must
 * match all six and any other user none.
 */
const ownerOnly = (page: Page) =>
  page.getByRole('link', {
    name: /^(Account Settings|Fund Wallet|Withdraw|Add Bio|Edit location|Bring your friends)$/,
  })

test('the owner sees the wallet and the ways to edit', async ({ page, signIn }) => {
  await signIn('amaka', '/users/amaka')
  await expect(page).toHaveTitle("AMAKA's Profile")
  await expect(page.getByText('₦50,000.00')).toBeVisible()
  await expect(ownerOnly(page)).toHaveCount(6)
  await expect(page.getByText('+234 803 000 0001')).toBeVisible()
  await expect(link(page, 'Call')).toHaveAttribute('href', 'tel:+2348030000001')
  // The two locators are joined, so one count of zero rules out both actions on the user's own
  // profile.
  await expect(button(page, 'Follow').or(link(page, 'Chat'))).toHaveCount(0)
})

test('another user follows, and the count is the service’s', async ({ page, signIn, service }) => {
  await signIn('emeka', '/users/amaka')
  await expect(followers(page)).toHaveText('3 Followers')
  await expect(ownerOnly(page)).toHaveCount(0)
  await expect(link(page, 'Chat')).toHaveAttribute('href', '/chats/amaka')

  // Another follower is added after the page has shown 3. Adding one locally would give 4; the
  // service counts both new followers and gives 5.
  await service.as('kemi')('POST /users/amaka/followers')
  await button(page, 'Follow').click()
  await expect(followers(page)).toHaveText('5 Followers')
  await page.reload()
  await button(page, 'Unfollow').click()
  await expect(followers(page)).toHaveText('4 Followers')

  // This reply carries no count. The button still changes, but the number stays at 4 because there
  // is no new figure to show.
  await intercept(page, 'POST /users/*/followers', answer({}))
  await button(page, 'Follow').click()
  await expect(button(page, 'Unfollow')).toBeVisible()
  await expect(followers(page)).toHaveText('4 Followers')
})

test('a guest goes from profile to profile without a token', async ({ page }) => {
  // The suggestions clicked below are in the side column, so the test sets a desktop width.
  await page.setViewportSize(DESKTOP)
  const profiles = watch(page, 'GET /users/*')
  const suggestions = watch(page, 'GET /search/users')
  await page.goto('/users/tunde')
  await expect(page.getByText('Login to follow or chat with this user')).toBeVisible()
  await expect(card(page, SHIRT)).toBeVisible()

  await link(page.getByRole('complementary'), 'emeka').click()
  await expect(page).toHaveTitle("EMEKA's Profile")
  await expect(page.getByText('This user is not reselling any products yet.')).toBeVisible()
  // The pattern ends at "follow", so it catches both "Follow" and "Unfollow" but not the
  // "Followers" button.
  await expect(page.getByRole('button', { name: /follow$/i })).toHaveCount(0)

  // The two requests differ for a guest: the profile is asked for with no authorization header,
  // the suggestions with an empty one.
  expect(profiles[0]?.headers()).not.toHaveProperty('authorization')
  expect(suggestions.map(pathOf)[0]).toBe('/search/users?page=1&limit=5')
  expect(suggestions[0]?.headers().authorization).toBe('')
})

test('a profile with gaps, markup and an odd phone number opens', async ({ page, service }) => {
  const { user } = await service.as('emeka')<{ user: ProfileRecord }>('GET /users/tunde')
  const odd = { name: '<i>Tunde</i>', bio: '<script>x</script>', phoneNumber: 'call me' }
  // A null rating shows as 0.0, a missing location as a notice, and a total of 1500 as 1.5k. These
  // fields are spread last into the reply, so they replace the real ones.
  const gaps = { rating: null, location: undefined, posts: [], selling: [{ total: 1500 }] }
  await intercept(page, 'GET /users/tunde', answer({ user: { ...user, ...odd, ...gaps } }))
  await page.goto('/users/tunde')

  // Matching whole texts shows that markup in the name and bio appears as typed, and that a phone
  // number with no digits is still displayed.
  for (const text of [
    ...Object.values(odd),
    '0.0',
    'No Location Yet',
    'Posts (0)',
    'Selling (1.5k)',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible()
  }
  await button(page, 'View profile picture').click()
  await expect(page.locator('#imageModal')).toContainText('<i>Tunde</i> (@tunde)')
  await page.locator('#close').click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('tabs page by themselves, stay in sight and never reload the profile', async ({
  page,
  signIn,
}) => {
  const requests = watch(page, 'GET /(users/tunde|users/tunde/reviews|*/user/tunde)')
  await signIn('amaka', '/users/tunde')
  await expect(card(page, SHIRT)).toBeVisible()
  // Taken before any tab is opened; the same length at the end shows that tabs replace the history
  // entry, so one step back leaves the profile.
  const steps = await page.evaluate(() => history.length)

  await tab(page, 'Reviews').click()
  const reviews = page.getByRole('article')
  await expect(button(page, 'Load More Reviews')).toBeVisible()
  await expect(reviews).toHaveCount(10)
  await button(page, 'Load More Reviews').click()
  await expect(reviews.nth(10)).toBeVisible()
  await reviews.last().scrollIntoViewIfNeeded()
  // Scrolling to the last review would carry an ordinary tab bar off the screen; a ratio of 1
  // demands that the tab is wholly in view.
  await expect(tab(page, 'Reviews')).toBeInViewport({ ratio: 1 })

  await tab(page, 'Selling').click()
  await expect(page.locator('#productContent')).toContainText(SHIRT)
  await expect(tab(page, 'Selling')).toHaveAttribute('aria-current', 'page')
  expect(await page.evaluate(() => history.length)).toBe(steps)
  // The order matters as well as the content: the profile comes once at the start, and each tab
  // then asks for its own pages from page 1.
  expect(requests.map(pathOf)).toEqual([
    '/users/tunde',
    '/posts/user/tunde?page=1',
    '/users/tunde/reviews?page=1',
    '/users/tunde/reviews?page=2',
    '/products/user/tunde?page=1',
  ])
})

test('the follower list pages, recovers and leads to a profile', async ({ page, signIn }) => {
  const dialog = page.locator('#userModal')
  await signIn('amaka', '/users/tunde')
  await page.getByRole('button', { name: 'Referrals' }).click()
  await expect(dialog).toContainText('This user has no referrals.')
  await button(dialog, 'Close').click()

  await followers(page).click()
  await expect(dialog.getByRole('heading')).toHaveText('Followers (12)')
  await expect(dialog.getByRole('listitem')).toHaveCount(10)
  // Set once the first ten are listed, so the second page fails and the retry must add the last
  // two to them.
  const restore = await intercept(page, 'GET /users/tunde/followers', drop)
  await button(dialog, 'View More').click()
  await expect(dialog.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await restore()
  await button(dialog, 'Try Again').click()
  await expect(dialog.getByRole('listitem')).toHaveCount(12)
  // With all 12 listed, the closing button is the only one left, so neither "View More" nor "Try
  // Again" may remain.
  await expect(dialog.getByRole('button')).toHaveText(['×'])

  await link(dialog, 'zainab').click()
  await expect(page).toHaveTitle("ZAINAB's Profile")
  // The list must close by itself when one of its links opens another profile.
  await expect(dialog).toHaveCount(0)
  await button(page, 'Follow').click()
  await expect(followers(page)).toHaveText('1 Followers')
})
