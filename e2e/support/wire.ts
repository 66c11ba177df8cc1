import type { Locator, Page, Request, Route } from '@playwright/test'

const API = 'http://localhost:8080'

export const CANNOT_CONNECT =
  'Cannot Connect to the Server. Please check your internet connection and try again.'

/** "POST /users/cart/*": a method and a path in which * is one segment. The query is ignored. */
function matches(pattern: string, request: Request) {
  const { origin, pathname } = new URL(request.url())
  const expected = new RegExp(`^${pattern.replaceAll('*', '[^/]*')}$`)
  return origin === API && expected.test(`${request.method()} ${pathname}`)
}

/** A list that grows with every matching request that the page sends from now on. */
export function watch(page: Page, pattern: string): Request[] {
  const seen: Request[] = []
  page.on('request', (request) => {
    if (matches(pattern, request)) seen.push(request)
  })
  return seen
}

export const pathOf = (request: Request) => request.url().slice(API.length)

/** Takes over the matching requests until the returned function is called. */
export async function intercept(page: Page, pattern: string, handle: (route: Route) => unknown) {
  const handler = (route: Route) =>
    matches(pattern, route.request()) ? handle(route) : route.fallback()
  await page.route(`${API}/**`, handler)
  return () => page.unroute(`${API}/**`, handler)
}

export const drop = (route: Route) => route.abort()

export const answer = (data: object) => (route: Route) => route.fulfill({ json: { data } })

export const refuse =
  (error: unknown, status = 422) =>
  (route: Route) =>
    route.fulfill({ status, json: { error } })

/** Keeps the matching requests from the service until the returned function is called. */
export async function hold(page: Page, pattern: string) {
  let release = () => {}
  const released = new Promise<void>((resolve) => {
    release = resolve
  })
  await intercept(page, pattern, (route) => released.then(() => route.fallback()))
  return release
}

/** Two presses with no drawing in between, which no disabled attribute can stop. */
export const doubleTap = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.click()
    element.click()
  })

type Part = [name: string, value: string | { name: string; size: number }]

/**
 * Records the multipart bodies that the open page sends from now on: Chromium does not report
 * those that hold files. Resolves to a reader of the latest one's parts, in order.
 */
export async function watchParts(page: Page) {
  const latest = await page.evaluateHandle(() => {
    const latest = { parts: [] as Part[] }
    const { send } = XMLHttpRequest.prototype
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        latest.parts = [...body].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : { name: value.name, size: value.size },
        ])
      }
      send.call(this, body)
    }
    return latest
  })
  return () => latest.evaluate(({ parts }) => parts)
}

/** Stands in for the pixel from the next page load on, and resolves to the growing list of its events. */
export async function watchPixel(page: Page) {
  const events: [name: string, details: Record<string, unknown>][] = []
  await page.exposeFunction('fbq', (_: string, ...event: (typeof events)[number]) => {
    events.push(event)
  })
  return events
}

/** A list that grows with every path that the page goes to from now on, also in passing. */
export function watchAddress(page: Page) {
  const paths: string[] = []
  page.on('framenavigated', (frame) => paths.push(new URL(frame.url()).pathname))
  return paths
}
