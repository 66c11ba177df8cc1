/*
 * Extends Playwright's test with a service of its own for each test and ways to open pages as a
 * signed-in user. The browser is launched once per worker with fixed ports, so it talks to a
 * relay, and each test points that relay at its freshly started service. Scenes are set by calling
 * the service directly, past the relay. Uncaught page errors are gathered during a test and make
 * it fail at the end.
 */
import { once } from 'node:events'
import { type AddressInfo, connect, createServer, type Socket } from 'node:net'
import { type BrowserContext, test as base, expect, type Page } from '@playwright/test'
import { LOCAL_BUILD } from '../../scripts/buildLocal'
import { launchOptionsFor } from '../../scripts/chromium'
import { serveClient } from '../../scripts/serveClient'
import { DEMO_PASSWORD, type Delivery, startService } from '../../service'

/** The browser lives as long as the worker and needs one port; each test has its own service. */
async function openRelay() {
  const open = new Set<Socket>()
  // Shared and changeable: it is read anew for each connection, so changing the port redirects
  // later connections without a restart of the browser.
  const target = { port: 0 }
  const server = createServer({ noDelay: true }, (browser) => {
    const service = connect({ port: target.port, host: '127.0.0.1', noDelay: true })
    open.add(browser)
    // A socket error without a listener would bring down the worker. Each side's failure therefore
    // closes the other, and closed sockets leave the set.
    browser.on('error', () => service.destroy()).on('close', () => open.delete(browser))
    service.on('error', () => browser.destroy())
    browser.pipe(service).pipe(browser)
  })
  // Port 0 lets the system choose a free one, which is known only once the server is listening.
  await once(server.listen(0, '127.0.0.1'), 'listening')

  function dropConnections() {
    // A reset reaches the browser as a broken connection, not as an orderly end. The relay goes on
    // listening, so new connections still work.
    for (const socket of open) socket.resetAndDestroy()
  }
  return { server, target, dropConnections, port: (server.address() as AddressInfo).port }
}

export interface LocalService {
  /** The latest SMS or e-mail code, optionally the latest sent to one address. */
  lastCode(to?: string): string
  /**
   * Resolves to the session token.
   */
  logIn(username: string): Promise<string>
  /** Sends a request as that user, to set a scene, and resolves to the answer's payload. */
  as(username: string): <Payload>(request: string, body?: object) => Promise<Payload>
  dropConnections(): void
}

interface Fixtures {
  /** How long listings, seller checks and transfers wait for approval: for ever, by default. */
  reviewDelayMs: number
  service: LocalService
  /** Opens `path` in the test's own page with a stored session of that user. */
  signIn(username: string, path?: string): Promise<void>
  /** The same in a second browser, for what two people do together. */
  openAs(username: string, path?: string): Promise<Page>
  /**
   * Adds a further browser context to those whose errors fail the test.
   */
  watchErrors(context: BrowserContext): void
}

async function openSignedIn(page: Page, token: string, path: string) {
  // Local storage belongs to an origin, so something from the site must be open before the session
  // is stored. An image does that without starting the client.
  await page.goto('/favicon.svg')
  await page.evaluate((token) => {
    localStorage.setItem(
      'userToken',
      JSON.stringify({ token, expiryDate: Date.now() + 86_400_000 }),
    )
  }, token)
  await page.goto(path)
}

export const test = base.extend<Fixtures, { relay: Awaited<ReturnType<typeof openRelay>> }>({
  relay: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, use) => {
      const relay = await openRelay()
      await use(relay)
      relay.server.close()
    },
    { scope: 'worker' },
  ],

  launchOptions: [
    async ({ relay }, use) => {
      // Needs the relay's port, so the relay is up before the browser is launched with both ports.
      const client = await serveClient(LOCAL_BUILD, 0)
      await use(launchOptionsFor({ client: client.port, service: relay.port }))
      client.close()
    },
    { scope: 'worker' },
  ],

  reviewDelayMs: [3_600_000, { option: true }],

  service: [
    async ({ relay, reviewDelayMs }, use) => {
      const outbox: Delivery[] = []
      // New messages go to the front, so the first match in a search is the latest.
      const deliver = (message: Delivery) => outbox.unshift(message)
      const service = await startService({ port: 0, database: ':memory:', reviewDelayMs, deliver })
      // Happens before the test body runs, because the fixture is automatic.
      relay.target.port = service.port

      // Takes method and path in one text, such as "POST /auth/login".
      async function call<Payload>(request: string, body?: object, token = ''): Promise<Payload> {
        const [method, path] = request.split(' ')
        const answer = await fetch(`http://127.0.0.1:${service.port}${path}`, {
          method,
          headers: { Authorization: token, ...(body && { 'Content-Type': 'application/json' }) },
          body: body && JSON.stringify(body),
        })
        const { data, error } = await answer.json()
        // A refused request stops the test here, with the request as the message, instead of
        // leaving a half-built scene.
        expect(error, request).toBeUndefined()
        return data
      }

      async function logIn(username: string) {
        const body = { username, password: DEMO_PASSWORD }
        return (await call<{ auth: { token: string } }>('POST /auth/login', body)).auth.token
      }

      await use({
        logIn,
        // Logs in anew for each request, so a sender can be kept and used at any later time.
        as: (username) => async (request, body) => call(request, body, await logIn(username)),
        lastCode: (to) => outbox.find((message) => !to || message.to === to)?.code ?? '',
        dropConnections: relay.dropConnections,
      })
      await service.close()
    },
    { auto: true },
  ],

  watchErrors: [
    async ({ context }, use) => {
      const errors: Error[] = []
      const watch = (watched: BrowserContext) =>
        watched.on('weberror', (report) => errors.push(report.error()))
      watch(context)
      await use(watch)
      // Runs after the test body. Contexts opened by openAs are closed before this, since that
      // fixture depends on this one and is torn down first.
      expect(errors, 'uncaught errors in the page').toEqual([])
    },
    { auto: true },
  ],

  signIn: async ({ page, service }, use) => {
    await use(async (username, path = '/') =>
      openSignedIn(page, await service.logIn(username), path),
    )
  },

  openAs: async ({ browser, service, watchErrors }, use) => {
    const contexts: BrowserContext[] = []
    await use(async (username, path = '/') => {
      // A separate context has its own local storage, so two users can be signed in side by side.
      const context = await browser.newContext()
      contexts.push(context)
      watchErrors(context)
      const page = await context.newPage()
      await openSignedIn(page, await service.logIn(username), path)
      return page
    })
    await Promise.all(contexts.map((context) => context.close()))
  },
})
