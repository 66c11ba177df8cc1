/*
 * Checks whether moving around the app leaves memory behind. One page makes 5 rounds, is measured,
 * makes 45 more and is measured again, so what the first rounds load and keep is already part of
 * the base. The growth of the heap and of the DOM nodes between the two readings is then reported
 * from the medians.
 */
import type { Page } from '@playwright/test'
import { test } from '../e2e/support'
import { FIRST_POST, medians, onFreshPhone, report } from './measure'

/** Feed, post, shop, dialog and back. Driven from inside, so that the driver holds no elements. */
const wander = (page: Page, rounds: number) =>
  page.evaluate(
    async ({ rounds, post }) => {
      // Looks once per frame and has no limit of its own, so a control that never appears ends in
      // the test's timeout.
      async function until<Found>(find: () => Found) {
        for (;;) {
          const found = find()
          if (found) return found
          await new Promise(requestAnimationFrame)
        }
      }
      const control = (selector: string, text: string) =>
        until(() =>
          [...document.querySelectorAll<HTMLElement>(selector)].find((element) =>
            element.textContent?.includes(text),
          ),
        )
      const press = async (selector: string, text: string) =>
        (await control(selector, text)).click()

      for (let round = 0; round < rounds; round++) {
        await press(`#home ${post} a`, 'Comments')
        // Waiting for a button that belongs to the opened view, without pressing it, makes sure
        // that the view was really built before the next step leaves it.
        await control('button', 'View More Comments')
        await press('nav a', 'Shop')
        await control('button', 'Load More Products')
        await press('button', 'BUY NOW')
        await press('[role=dialog] button', '×')
        await until(() => !document.querySelector('[role=dialog]'))
        // Two entries back undo the two links followed, Comments and Shop. The round ends where it
        // began and the history does not grow with the rounds.
        history.go(-2)
        await control(`#home ${post} a`, 'Comments')
      }
    },
    { rounds, post: FIRST_POST },
  )

async function memoryInUse(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[aria-label=Loading]'))
  // Gives short timers and late work a second to finish, as what they hold would be counted.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1000)))
  const devtools = await page.context().newCDPSession(page)
  await devtools.send('HeapProfiler.collectGarbage')
  // The second collection can free what the first one's clean-up has let go.
  await devtools.send('HeapProfiler.collectGarbage')
  const { usedSize } = await devtools.send('Runtime.getHeapUsage')
  const { nodes } = await devtools.send('Memory.getDOMCounters')
  return { heap: usedSize / 1000, nodes }
}

// At full speed: a slow line changes what this takes, not what it leaves behind.
test('memory', async ({ browser, service }) => {
  const token = await service.logIn('amaka')
  const figures = await medians(() =>
    onFreshPhone(browser, { token }, async (page) => {
      await page.goto('/')
      await wander(page, 5)
      const early = await memoryInUse(page)
      await wander(page, 45)
      const late = await memoryInUse(page)
      return { heap5: early.heap, heap50: late.heap, nodes5: early.nodes, nodes50: late.nodes }
    }),
  )

  for (const [what, early, late, unit] of [
    ['Heap', figures.heap5, figures.heap50, ' kB'],
    ['DOM nodes', figures.nodes5, figures.nodes50, ''],
  ] as const) {
    const growth = 100 * (late / early - 1)
    const figure = `${late.toFixed(0)}${unit} / after 5 ${early.toFixed(0)}${unit} = ${growth < 0 ? '' : '+'}${growth.toFixed(1)}%`
    // A fall counts like a rise: from 10,000 kB to 10,500 kB is +5.0% and within the goal, while
    // -12% misses it.
    report(`${what} after 50 rounds`, figure, 'within 10%', Math.abs(growth) <= 10)
  }
})
