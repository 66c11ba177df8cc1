/*
 * Compares how long the page's thread is busy with a like and with an appended page when the feed
 * holds 20 posts and when it holds 500. The feed is made of copies of real posts, and the answers
 * are given by the test itself, so the network adds little to the figures. A measurement first
 * lets the page fall quiet, then reads the browser's task counter before and after the action. The
 * ratio of the long feed to the short one is what gets judged.
 */
import type { Page, Route } from '@playwright/test'
import type { PostRecord } from '@/core/records'
import { answer, intercept, test } from '../e2e/support'
import { FIRST_POST, medians, onFreshPhone, report } from './measure'

const PAGE_SIZE = 10

// These figures are the time that the page's thread is busy. Answers come at once: 400 ms of
// latency on both sides of the comparison would hide any difference.

/** Resolves when the page has drawn what it had to and has nothing left to do. */
const settle = (page: Page) =>
  page.evaluate(async () => {
    // A frame callback runs before its frame is drawn, so it takes the second one to know that the
    // first frame is out.
    await new Promise(requestAnimationFrame)
    await new Promise(requestAnimationFrame)
    await new Promise((resolve) => requestIdleCallback(resolve))
  })

/** Returns a wait for the moment when the page has asked for nothing new for a second. */
function watchRequests(page: Page) {
  let count = 0
  page.on('request', () => count++)
  return async () => {
    // Starting from -1 forces at least one pass. With 7 requests counted, a pass notes 7, waits a
    // second and ends the loop if the count is still 7.
    for (let seen = -1; seen < count; ) {
      seen = count
      await settle(page)
      await page.waitForTimeout(1000)
    }
  }
}

async function busyTime(page: Page, action: () => Promise<unknown>) {
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('Performance.enable')
  async function busySoFar() {
    // Settling before both readings keeps earlier work out of the difference and takes in the work
    // that the action leaves behind.
    await settle(page)
    const { metrics } = await devtools.send('Performance.getMetrics')
    // The counter is in seconds, and the result is in milliseconds.
    return 1000 * (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? 0)
  }

  const before = await busySoFar()
  await action()
  return (await busySoFar()) - before
}

const likeThirdPost = (page: Page) =>
  page.evaluate(async (selector) => {
    // The selector matches the end of the label, so it finds both "Like" and "Unlike".
    const like = document.querySelectorAll(selector)[2]?.querySelector('[aria-label$=ike]')
    if (!(like instanceof HTMLElement)) throw new Error('The post has no like button')
    like.click()
    await new Promise((resolve) =>
      new MutationObserver(resolve).observe(like, { attributes: true }),
    )
  }, FIRST_POST)

const listGrows = (page: Page) =>
  page.evaluate(async () => {
    const list = document.getElementById('postContent') as HTMLElement
    await new Promise((resolve) => new MutationObserver(resolve).observe(list, { childList: true }))
  })

async function measureWith(page: Page, held: number, samples: PostRecord[]) {
  // Ids must differ between pages: copies(20, 10) gives p20 to p29, with contents from samples 0
  // to 9. The samples must hold ten posts, or some copies would be nothing but an id.
  const copies = (from: number, length: number) =>
    Array.from({ length }, (_, index) => ({
      ...samples[index % PAGE_SIZE],
      _id: `p${from + index}`,
    }))
  let onFeedRequest = answer({ posts: copies(0, held) }) as (route: Route) => unknown
  // The arrow function looks the variable up at each request, which lets a later assignment change
  // the answer without a new intercept.
  await intercept(page, 'GET /posts/feeds', (route) => onFeedRequest(route))
  await intercept(page, 'POST /posts/*/likes', answer({ type: 'like', total: { likes: 99 } }))
  await intercept(page, 'POST /posts/*/views', answer({}))
  const quiet = watchRequests(page)

  await page.goto('/')
  await page.locator(FIRST_POST).nth(2).scrollIntoViewIfNeeded({ timeout: 60_000 })
  await page.waitForFunction(() => !document.querySelector('[aria-label=Loading]'))
  await quiet()
  const like = await busyTime(page, () => likeThirdPost(page))

  // From here on a feed request is handed over unanswered. This has to be set before the scroll
  // that triggers the request.
  const asked = new Promise<Route>((resolve) => {
    onFeedRequest = resolve
  })
  await page.evaluate(() => scrollTo(0, document.body.scrollHeight))
  const request = await asked
  // The work caused by the scroll itself ends here, so that the timing below holds just the
  // append.
  await quiet()
  const nextPage = answer({ posts: copies(held, PAGE_SIZE) })
  // The watch on the list is started ahead of the answer, so that the growth is not missed.
  const append = await busyTime(page, () => Promise.all([listGrows(page), nextPage(request)]))
  return { like, append }
}

test('a long feed', async ({ browser, service }) => {
  const token = await service.logIn('amaka')
  const { posts } = await service.as('amaka')<{ posts: PostRecord[] }>(
    'GET /posts/feeds?refresh=true',
  )
  const withHeld = (held: number) =>
    medians(() =>
      onFreshPhone(browser, { token, slowCpu: true }, (page) => measureWith(page, held, posts)),
    )
  const [short, long] = [await withHeld(20), await withHeld(500)]

  for (const [action, what] of [
    ['like', 'A like'],
    ['append', 'Appending a page'],
  ] as const) {
    const ratio = long[action] / short[action]
    const figure = `${long[action].toFixed(0)} ms / with 20 ${short[action].toFixed(0)} ms = ${ratio.toFixed(2)}x`
    report(`${what} with 500 posts held`, figure, '2x', ratio <= 2)
  }
})
