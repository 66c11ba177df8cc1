/*
 * Plays a signed-in user and a guest against the comments and replies under one seeded post. What
 * the screen shows is checked together with the requests the page sent, which watch collects into
 * an array that later assertions compare. Watching starts before the sign-in, because opening the
 * page may already send some of those requests. The expected counts build on the seeded data, 13
 * comments and one question with two replies, so a change to that data moves them.
 */
import type { Page } from '@playwright/test'
import {
  button,
  CANNOT_CONNECT,
  card,
  doubleTap,
  drop,
  expect,
  findPost,
  intercept,
  type LocalService,
  link,
  pathOf,
  SHIRT,
  test,
  watch,
} from './support'

const QUESTION = 'Does the colour run when you wash it?'
/**
 * If the page took this as HTML, the tags would vanish from the visible text, and the later search
 * for the comment by this exact string would find nothing.
 */
const MARKUP = '<b>Nice</b> & <img src=x onerror=alert(1)>'

/**
 * The $ ties the kind to the end of the accessible name, so "tunde's reply" counts as a reply and
 * not as a comment.
 */
const remarks = (page: Page, kind: 'comment' | 'reply') =>
  page.getByRole('article', { name: new RegExp(`'s ${kind}$`) })

const shirtPage = async (service: LocalService) => `/posts/${(await findPost(service, SHIRT))._id}`

test('a comment is checked, sent once, counted everywhere and deleted', async ({
  page,
  signIn,
}) => {
  const sent = watch(page, 'POST /posts/*/comments')
  await signIn('emeka')
  const shirt = card(page, SHIRT)
  const field = shirt.getByPlaceholder('Write a Comment...')

  // Lengths 0 and 201 lie just outside the range of 1 to 200; exactly 200 is accepted further
  // down.
  for (const refused of ['', 'x'.repeat(201)]) {
    await field.fill(refused)
    await field.press('Enter')
    await expect(shirt.getByRole('alert')).toHaveText('Comment should contain 1 - 200 characters')
  }
  await field.fill(MARKUP)
  await doubleTap(button(shirt, 'Send'))
  await expect(shirt.getByText('Comment added successfully!')).toBeVisible()
  await expect(field).toHaveValue('')
  // One entry proves two things: the refused texts were not sent, and the double tap sent its
  // comment once. The check has to precede the next comment, which would add an entry.
  expect(sent.map((request) => request.postDataJSON())).toEqual([{ comment: MARKUP }])
  await expect(shirt.getByText('Comment added successfully!')).toBeHidden()

  await link(shirt, '14 Comments').click()
  await expect(page.getByRole('heading', { name: 'Comments (14)' })).toBeVisible()
  await field.fill('x'.repeat(200))
  await field.press('Enter')
  await expect(page.getByRole('heading', { name: 'Comments (15)' })).toBeVisible()
  await expect(remarks(page, 'comment').first()).toContainText('x'.repeat(200))

  await button(remarks(page, 'comment').filter({ hasText: MARKUP }), 'Options').click()
  await button(page, 'Delete Comment').click()
  await button(page, 'CONFIRM').click()
  await expect(page.getByText('Comment deleted Successfully')).toBeVisible()
  await button(page, 'BACK').click()
  await expect(page.getByRole('heading', { name: 'Comments (14)' })).toBeVisible()
  // The heading counts the whole thread while the list holds what is loaded: 13 seeded, plus two
  // added, minus one deleted gives 14, of which ten are shown.
  await expect(remarks(page, 'comment')).toHaveCount(10)
  await expect(page.getByText(MARKUP)).toBeHidden()

  await button(shirt, 'Like').first().click()
  await page.goBack()
  await expect(link(shirt, '14 Comments')).toBeVisible()
  await expect(button(shirt, '12 Likes')).toBeVisible()

  await link(shirt, 'tunde').click()
  // The feed has a card for the same post, so it must be gone before the counts can be read from
  // tunde's page.
  await expect(page.locator('#home')).toBeHidden()
  await expect(link(shirt, '14 Comments')).toBeVisible()
  await expect(button(shirt, '12 Likes')).toBeVisible()
})

test('liking the post keeps the comments that are open', async ({ page, signIn, service }) => {
  const pages = watch(page, 'GET /posts/*/comments')
  const post = await shirtPage(service)
  await signIn('emeka', post)
  await button(page, 'View More Comments').click()
  await expect(remarks(page, 'comment')).toHaveCount(13)

  await button(page, 'Like').first().click()
  await expect(page.getByText('You and 11 others liked this')).toBeVisible()
  await expect(remarks(page, 'comment')).toHaveCount(13)
  // Page 1 came with the post and page 2 from the button. A third entry would mean that the like
  // had loaded the comments again.
  expect(pages.map(pathOf)).toEqual([`${post}/comments?page=1`, `${post}/comments?page=2`])
})

test('replies mention their target, and a deleted one leaves at once', async ({
  page,
  signIn,
  service,
}) => {
  await signIn('emeka', await shirtPage(service))
  const question = remarks(page, 'comment').filter({ hasText: QUESTION })
  const field = page.getByPlaceholder('Write a Reply...')

  await button(question, '2 Replies').click()
  await expect(field).toBeFocused()
  await expect(field).toHaveValue('@amaka ')
  await field.fill('Something else')
  await button(question, 'Reply').click()
  await expect(field).toHaveValue('@amaka ')
  await button(page.getByRole('article', { name: "tunde's reply" }), 'Reply').click()
  await page.keyboard.type('Thanks')

  const restore = await intercept(page, 'POST /posts/*/comments', drop)
  await field.press('Enter')
  await expect(page.getByRole('alert')).toHaveText(CANNOT_CONNECT)
  await restore()
  // Nothing is typed anew: this works because the failed send left the text in the field.
  await field.press('Enter')
  const mine = page.getByRole('article', { name: "emeka's reply" })
  await expect(mine).toContainText('@tunde Thanks')
  await expect(field).toHaveValue('')

  await button(mine, 'Options').click()
  await button(page, 'Delete Reply').click()
  await button(page, 'CONFIRM').click()
  await button(page, 'BACK').click()
  await expect(remarks(page, 'reply')).toHaveCount(2)
  await expect(page.getByRole('heading', { name: 'Comments (13)' })).toBeVisible()
})

test('a comment is liked and unliked, and lists who likes it', async ({
  page,
  signIn,
  service,
}) => {
  await signIn('emeka', await shirtPage(service))
  const question = remarks(page, 'comment').filter({ hasText: QUESTION })

  await button(question, 'Like').click()
  await button(question, '1 Likes').click()
  await expect(link(page.locator('#postModalBody'), 'emeka')).toBeVisible()
  // The list names emeka, who is signed in, and nobody is offered to follow their own account.
  await expect(button(page, 'Follow')).toBeHidden()
  await button(page, 'Close').click()

  await button(question, 'Unlike').click()
  await button(question, '0 Likes').click()
  await expect(page.getByText('No likes yet on this post')).toBeVisible()
})

test('a guest reads comments and replies, and is asked to log in', async ({ page, service }) => {
  await page.goto(await shirtPage(service))
  const question = remarks(page, 'comment').filter({ hasText: QUESTION })
  await expect(question).toContainText('Login to Like and Reply')

  await button(question, '2 Replies').click()
  await expect(remarks(page, 'reply')).toHaveCount(2)
  await expect(page.getByRole('textbox')).toHaveCount(0)
  await button(remarks(page, 'reply').first(), 'Like').click()
  await expect(page).toHaveURL('/auth/login')
})
