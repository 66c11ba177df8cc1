/*
 * Opens the dialogs that belong to a post, such as likes, views, sharing and deletion, and checks
 * what becomes of them and of the post when the reader moves on. Most tests start from a card in
 * the feed, while some replace a reply with `intercept` to force a failure or a feed of one post.
 * Request and pixel watchers start before the page is opened, so their counts also cover the first
 * load.
 */
import type { Page } from '@playwright/test'
import type { PostRecord } from '@/core/records'
import {
  answer,
  button,
  card,
  expect,
  findPost,
  intercept,
  link,
  pathOf,
  RICE,
  SHIRT,
  test,
  watch,
  watchPixel,
} from './support'

/**
 * Stops at the confirmation and leaves the dialog as it is, so that the caller can check either
 * outcome.
 */
async function askToDelete(page: Page, text: string) {
  await button(card(page, text), 'Options').first().click()
  await button(page, 'Delete Post').click()
  await button(page, 'CONFIRM').click()
}

test('the likes list pages, follows in place and leads to a profile', async ({ page, signIn }) => {
  const follows = watch(page, 'POST /users/*/followers')
  await signIn('amaka')
  await button(card(page, SHIRT), '11 Likes').click()
  const list = page.locator('#postModalBody')
  await button(list, 'View More').click()
  await expect(list.getByRole('link')).toHaveCount(11)
  // Two of the people listed are already followed, so following one more must give three without
  // reloading the list.
  await expect(button(list, 'Unfollow')).toHaveCount(2)

  await button(list, 'Follow').first().click()
  await expect(button(list, 'Unfollow')).toHaveCount(3)
  expect(follows.map(pathOf)).toEqual(['/users/obinna/followers'])

  // The whole row is the link's target.
  await list.locator('img').first().click({ force: true })
  await expect(page).toHaveURL('/users/obinna')
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a dialog does not follow its reader to the next screen', async ({ page, signIn }) => {
  await signIn('tunde')
  // Each entry lists the presses that open a dialog on the post's page: one for the views, two for
  // the deletion.
  for (const presses of [['12 Views'], ['Options', 'Delete Post']]) {
    await link(card(page, SHIRT), '13 Comments').click()
    await expect(page).toHaveTitle('View Post')
    for (const name of presses) await button(page, name).first().click()
    await expect(page.getByRole('dialog')).toBeVisible()

    await page.goBack()
    await button(card(page, RICE), 'Share').click()
    // The id check needs exactly one match, so a dialog left over from the post's page would make
    // it fail as a second one.
    await expect(page.getByRole('dialog')).toHaveId('shareModal')
    await button(page, 'Close').click()
  }
})

test('a guest shares a post', async ({ page, service }) => {
  const { _id } = await findPost(service, SHIRT)
  await page.goto('/')
  await button(card(page, SHIRT), 'Share').click()

  // The two forms differ in host and encoding. This one keeps its slashes and encodes the colon
  // alone; the other has `www` and encodes the slashes as well. Attributes are compared as
  // written, so the spaces in the Twitter text stay spaces.
  const onWebHost = `https%3A//tuvora.example/posts/${_id}`
  const onShareHost = encodeURIComponent(`https://www.tuvora.example/posts/${_id}`)
  for (const [name, href] of Object.entries({
    Facebook: `https://www.facebook.com/sharer/sharer.php?u=${onWebHost}`,
    Twitter: `https://twitter.com/share?text=I am sharing this Tuvora Post&url=${onWebHost}`,
    Whatsapp: `https://api.whatsapp.com/send?text=${onShareHost}%20Share%20Tuvora%20Post`,
    LinkedIn: `https://www.linkedin.com/sharing/share-offsite/?url=${onShareHost}`,
  })) {
    await expect(link(page, name)).toHaveAttribute('href', href)
  }
})

test('a post goes only on "success", and the feed then starts at the top', async ({
  page,
  signIn,
}) => {
  await signIn('tunde')
  // A reply does arrive here, but its body reports failure, so the post has to stay on the page.
  const restore = await intercept(page, 'DELETE /posts/*', answer({ status: 'failed' }))
  await askToDelete(page, SHIRT)
  await expect(page.locator('#deleteModalBody')).toContainText('could not be completed')
  await expect(page.locator('#postContent')).toContainText(SHIRT)

  await restore()
  // The dialog is still open after the failure, so confirming again needs no new trip through the
  // options.
  await button(page, 'CONFIRM').click()
  await button(page, 'BACK').click()
  await expect(card(page, SHIRT)).toBeHidden()

  await card(page, RICE).getByRole('link', { name: 'Comments' }).click()
  await expect(page).toHaveTitle('View Post')
  await page.goBack()
  // `evaluate` reads once and does not retry, so the feed must be back before the scroll position
  // is taken.
  await expect(page).toHaveTitle('Home')
  expect(await page.evaluate(() => scrollY)).toBe(0)
})

// Deleting the only post empties the screen beneath the dialog, in the feed as on the post's own
// page. The success message must outlast that until "BACK" is pressed.
for (const screen of ['feed', 'own page']) {
  test(`deleting the only post of its ${screen} waits for "BACK"`, async ({
    page,
    signIn,
    service,
  }) => {
    const { post } = await service.as('tunde')<{ post: PostRecord }>(
      `GET /posts/${(await findPost(service, SHIRT))._id}`,
    )
    // Only a request with `refresh` in its address gets the post; others get an empty page, so
    // nothing else can fill the feed.
    await intercept(page, 'GET /posts/feeds', (route) =>
      answer({ posts: route.request().url().includes('refresh') ? [post] : [] })(route),
    )
    await signIn('tunde', screen === 'feed' ? '/' : `/posts/${post._id}`)

    await askToDelete(page, SHIRT)
    await expect(page.locator('#postContent')).toHaveCount(0)
    await expect(page.getByText('Post deleted Successfully')).toBeVisible()
    await button(page, 'BACK').click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })
}

test('a post is fetched and reported only when it is not held', async ({ page, service }) => {
  const { _id, product } = await findPost(service, SHIRT)
  const events = await watchPixel(page)
  const fetches = watch(page, `GET /posts/${_id}`)

  await page.goto('/')
  await link(card(page, SHIRT), '13 Comments').click()
  await expect(page.getByRole('heading', { name: 'Comments (13)' })).toBeVisible()
  await expect(link(page, '13 Comments')).toBeHidden()
  // The feed already holds the post, so opening it sends no request.
  expect(fetches).toHaveLength(0)

  // Reloading empties what the page holds, so the post is now fetched once. The single event
  // expected below also shows that the earlier visit from the feed reported nothing.
  await page.reload()
  const category = product.category._id
  await expect
    .poll(() => events)
    .toEqual([
      [
        'ViewContent',
        {
          currency: 'NGN',
          content_ids: [product._id],
          content_category: category,
          content_name: SHIRT,
          content_type: 'product',
          contents: [{ id: product._id, price: 5000, post: _id, category }],
          value: 5000,
        },
      ],
    ])
  expect(fetches).toHaveLength(1)

  await page.goto('/posts/unknown')
  await expect(page.getByRole('alert')).toHaveText('This post could not be found.')
})
