/*
 * Shared tools of the benchmarks: a fresh page under chosen conditions, repeated measurement and a
 * printed result. A benchmark passes medians a function that opens a new page through
 * onFreshPhone, so no run inherits the caches of the one before, and then hands the medians to
 * report.
 */
import type { Browser, Page } from '@playwright/test'

const RUNS = 5
/**
 * Throughput is in bytes per second: 50,000 x 8 is 400 kbit/s.
 */
const SLOW_3G = {
  offline: false,
  latency: 400,
  downloadThroughput: 50_000,
  uploadThroughput: 50_000,
}
const CPU_SLOWDOWN = 4

export const FIRST_POST = '#postContent article'

function median(values: number[]) {
  // Sorts a copy, since sort changes its array. Of five values it takes index 2, and of none it
  // gives NaN.
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN
}

/** Takes the measurement five times, and the median of each of its figures. */
export async function medians<Name extends string>(measure: () => Promise<Record<Name, number>>) {
  const runs: Record<Name, number>[] = []
  // Runs follow one another, so that they do not compete for the processor.
  while (runs.length < RUNS) runs.push(await measure())
  const names = Object.keys(runs[0] ?? {}) as Name[]
  // Figures are ranked separately, so two medians may stem from different runs.
  const figures = names.map((name) => [name, median(runs.map((run) => run[name]))])
  return Object.fromEntries(figures) as Record<Name, number>
}

export function report(what: string, figure: string, goal: string, isMet: boolean) {
  console.log(`${isMet ? 'ok  ' : 'MISS'}  ${what.padEnd(40)}${figure.padEnd(44)}goal: ${goal}`)
}

interface Phone {
  /** A session token, for a signed-in start. */
  token?: string
  slowLine?: boolean
  slowCpu?: boolean
}

/** Runs `use` in a browser with empty caches. */
export async function onFreshPhone<Result>(
  browser: Browser,
  { token, slowLine, slowCpu }: Phone,
  use: (page: Page) => Promise<Result>,
) {
  const session = JSON.stringify({ token, expiryDate: Date.now() + 86_400_000 })
  const localStorage = token ? [{ name: 'userToken', value: session }] : []
  const page = await browser.newPage({
    storageState: { cookies: [], origins: [{ origin: 'http://localhost:3000', localStorage }] },
  })

  const devtools = await page.context().newCDPSession(page)
  if (slowCpu) await devtools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  if (slowLine) {
    await devtools.send('Network.enable')
    await devtools.send('Network.emulateNetworkConditions', SLOW_3G)
  }

  try {
    // The await keeps the page open until the measurement has ended; without it, finally would
    // close the page at once.
    return await use(page)
  } finally {
    await page.close()
  }
}
