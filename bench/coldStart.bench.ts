/*
 * Measures what a visitor waits for before the first post: the compressed size of the files that
 * the built index page names, the time until the post is drawn, and how far the layout moves. The
 * timed tests take medians over fresh, throttled pages, while the sizes are read from the build on
 * disk. The figures end in a report next to their goals, so a missed goal prints a line and fails
 * no test. A wait that times out does fail one.
 */
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { test } from '../e2e/support'
import { BUDGET } from '../scripts/build/byteBudget'
import { LOCAL_BUILD } from '../scripts/buildLocal'
import { FIRST_POST, medians, onFreshPhone, report } from './measure'

const SLOW = { slowLine: true, slowCpu: true }

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`

/** Milliseconds from the start of the navigation to the frame that holds the first post. */
async function timeToFirstPost(page: Page, path: string) {
  // The script is registered before the navigation, so the observer is in place before the
  // document gains its elements.
  await page.addInitScript((selector) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(selector)) return
      observer.disconnect()
      // A timeout set inside a frame callback runs after that frame, so the time covers the
      // drawing of the post and not just its insertion.
      requestAnimationFrame(() => setTimeout(() => console.debug(performance.now())))
    }).observe(document, { childList: true, subtree: true })
  }, FIRST_POST)
  // The wait starts before the navigation, or a fast page could log its time with nobody
  // listening.
  const drawn = page.waitForEvent('console', (message) => message.type() === 'debug')
  await page.goto(path, { waitUntil: 'commit' })
  return Number((await drawn).text())
}

async function layoutShift(page: Page) {
  await page.goto('/')
  await page.locator(FIRST_POST).first().waitFor()
  await page.waitForEvent('request', {
    predicate: (request) => request.url().includes('socket.io'),
  })
  await page.waitForFunction(() => !document.querySelector('[aria-label=Loading]'))
  return page.evaluate(() => {
    // The shifts happened before the observer existed. They come from the buffer through
    // takeRecords, which leaves the callback nothing to do.
    const observer = new PerformanceObserver(() => {})
    observer.observe({ type: 'layout-shift', buffered: true })
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[]
    return shifts.reduce((total, { value }) => total + value, 0)
  })
}

test('the bytes before the first post', async ({ browser, service }) => {
  const named: string[] =
    readFileSync(`${LOCAL_BUILD}/index.html`, 'utf8').match(/\/assets\/[^"]+/g) ?? []

  // Proves that the files which the page names are all that the first post waits for.
  for (const token of [undefined, await service.logIn('amaka')]) {
    await onFreshPhone(browser, { token }, async (page) => {
      const isOther = ({ pathname }: URL) =>
        pathname.startsWith('/assets/') && !named.includes(pathname)
      // A handler that does nothing leaves the request hanging, so a first post that needed an
      // unnamed file would never appear and the wait below would time out.
      await page.route(isOther, () => {})
      await page.goto('/', { waitUntil: 'commit' })
      await page.locator(FIRST_POST).first().waitFor()
    })
  }

  for (const [kind, limit] of Object.entries(BUDGET)) {
    // The keys of the budget serve as file extensions. Files are compressed one by one and then
    // added up, as they travel separately.
    const bytes = named
      .filter((name) => name.endsWith(`.${kind}`))
      .reduce((total, name) => total + gzipSync(readFileSync(LOCAL_BUILD + name)).length, 0)
    const what = `${kind.toUpperCase()} before the first post`
    report(what, `${kB(bytes)} gzipped, guest or signed in`, kB(limit), bytes <= limit)
  }
})

test('the cold start', async ({ browser }) => {
  const start = (path: string) => onFreshPhone(browser, SLOW, (page) => timeToFirstPost(page, path))
  const { app, bare } = await medians(async () => ({
    app: await start('/'),
    bare: await start('/bare.html'),
  }))
  const figure = `${seconds(app)} / bare page ${seconds(bare)} = ${(app / bare).toFixed(2)}x`
  // The unrounded ratio decides: 6608 ms against 2000 ms prints as 3.30x but misses the goal.
  report("Cold start to a guest's first post", figure, '3.3x', app / bare <= 3.3)
})

test('the layout shift', async ({ browser, service }) => {
  const token = await service.logIn('amaka')
  const { guest, user } = await medians(async () => ({
    guest: await onFreshPhone(browser, SLOW, layoutShift),
    user: await onFreshPhone(browser, { ...SLOW, token }, layoutShift),
  }))
  const figure = `guest ${guest.toFixed(3)}, signed in ${user.toFixed(3)}`
  report('Layout shift of the home page', figure, '0.05', Math.max(guest, user) <= 0.05)
})
