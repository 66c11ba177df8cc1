/*
 * Runs the real service for a test and gives the test ways to act on it over HTTP. `openMarket`
 * starts it on a temporary database and returns callers, each bound to one token, along with
 * helpers for codes, restarts and money. Messages the service would deliver land in an inbox in
 * memory, from which codes are read. The functions at the end build on a caller to find posts,
 * place orders and report charges.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, vi } from 'vitest'
import type {
  AuthRecord,
  ErrorRecord,
  OrderRecord,
  ProductPostRecord,
  UserRecord,
} from '@/core/records'
import { Database } from '../core/database'
import { DEMO_PASSWORD, type Delivery, startService } from '../index'

/**
 * In milliseconds, so one minute. The service gets the same value, so passing this much time makes
 * a review due.
 */
export const REVIEW_DELAY = 60_000

const PNG_3_BY_2 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAYAAACddGYaAAAAEUlEQVR4nGP4z8DwH4YZkDkAm34L9XKwuTwAAAAASUVORK5CYII=',
  'base64',
)

/**
 * Passing null as the file sends a form without a photo.
 */
export function form(fields: Record<string, string> = {}, file: BlobPart | null = PNG_3_BY_2) {
  const body = new FormData()
  if (file) body.append('photos[]', new Blob([file], { type: 'image/png' }), 'photo.png')
  for (const [name, value] of Object.entries(fields)) body.append(name, value)
  return body
}

/**
 * Moves the date only and fires no timers, so due work waits for the next request.
 */
export const passTime = (milliseconds: number) => vi.setSystemTime(Date.now() + milliseconds)

export type Market = Awaited<ReturnType<typeof openMarket>>
export type Caller = Market['guest']

/** A freshly seeded service on a file of its own, which ends with the test. */
export async function openMarket() {
  const folder = mkdtempSync(join(tmpdir(), 'tuvora-'))
  const database = join(folder, 'service.db')
  const inbox: Delivery[] = []
  const deliver = (message: Delivery) => inbox.push(message)
  const start = () => startService({ port: 0, database, reviewDelayMs: REVIEW_DELAY, deliver })
  // Replaced by `restart`, so helpers must read this variable afresh and not keep the service they
  // first saw.
  let service = await start()
  // A function because port 0 lets the system choose, and a restart may bring another port.
  const origin = () => `http://127.0.0.1:${service.port}`

  // The service closes before its folder is removed, since the database file lies inside. The real
  // clock comes back first, so a date set by `passTime` does not leak into the next test.
  onTestFinished(async () => {
    vi.useRealTimers()
    await service.close()
    rmSync(folder, { recursive: true })
  })

  function caller(token: string) {
    /** `address` is a method and a path. */
    async function send<T>(address: string, body?: object, code = '') {
      // Exactly one space may separate the two; a query text has to be encoded, as in `findPost`.
      const [method, path] = address.split(' ')
      // A form must go without this header, because `fetch` sets the multipart type itself
      // together with its boundary. With no body at all `JSON.stringify` returns undefined and
      // nothing is sent.
      const isJson = !(body instanceof FormData)
      const answer = await fetch(origin() + path, {
        method,
        headers: {
          Authorization: token,
          TwoFactorAuth: code,
          ...(isJson && { 'Content-Type': 'application/json' }),
        },
        body: body instanceof FormData ? body : JSON.stringify(body),
      })
      // Every answer is parsed as JSON, even an error, so a route that replies with an empty body
      // would fail here.
      const content: { data: T } & Partial<ErrorRecord> = await answer.json()
      return { status: answer.status, ...content }
    }

    async function ok<T>(...request: Parameters<typeof send>) {
      const { error, data } = await send<T>(...request)
      // The address is the message of the assertion, so a failure shows which request was refused.
      expect(error, request[0]).toBeUndefined()
      return data
    }

    return {
      send,
      ok,
      status: async (...request: Parameters<typeof send>) => (await send(...request)).status,
      me: async () => (await ok<{ user: UserRecord }>('GET /users/me')).user,
    }
  }

  const guest = caller('')
  // The newest message wins, so an earlier code to the same address is passed over. Without any
  // message the code is empty.
  const lastCode = (to: string) => inbox.findLast((message) => message.to === to)?.code ?? ''

  return {
    guest,
    caller,
    origin,
    lastCode,

    // Uses the same database file, so stored data carries over. Existing callers go on working
    // with the new port because they ask for the origin at each request.
    async restart() {
      await service.close()
      service = await start()
    },

    async logIn(username: string, password = DEMO_PASSWORD) {
      const credentials = { username, password }
      const { auth } = await guest.ok<{ auth: AuthRecord }>('POST /auth/login', credentials)
      return caller(auth.token)
    },

    // Goes through sending and verifying as a user would. The returned id, not the digits from the
    // message, is what a test passes as the `code` of a later request.
    async verifiedCode(email: string) {
      const { otp_id } = await guest.ok<{ otp_id: string }>('POST /auth/otp/email/send', { email })
      await guest.ok('POST /auth/otp/email/verify', { email, otp: lastCode(email), otpId: otp_id })
      return otp_id
    },

    /** What each account gained or lost during `action`, in naira; wallets go by username. */
    async moneyMoved(action: () => Promise<unknown>) {
      const balances = async () => {
        // Any request settles what has fallen due.
        await guest.ok('GET /auth/updates')
        return readBalances(database)
      }
      // The first reading also settles older work, which keeps it out of the difference.
      const before = await balances()
      await action()
      // An account without earlier entries starts from 0. Amounts are in kobo, so a change of
      // -194,000 is reported as -1940 naira.
      const changes = [...(await balances())].map(
        ([account, kobo]) => [account, (kobo - (before.get(account) ?? 0)) / 100] as const,
      )
      // Accounts that end where they began are dropped, so a test must name exactly those that
      // changed.
      return Object.fromEntries(changes.filter(([, change]) => change !== 0))
    },
  }
}

/**
 * Each ledger row counts twice, as a gain for its target and a loss for its source, so all
 * balances add up to zero. `UNION ALL` is needed because a plain union would merge equal rows and
 * lose money. Accounts that are not wallets match no user and keep their own name.
 */
function readBalances(database: string) {
  const db = new Database(database)
  const rows = db.all<{ name: string; kobo: number }>(
    `SELECT coalesce(username, account) AS name, sum(amount) AS kobo
     FROM (SELECT target AS account, amount FROM ledger UNION ALL SELECT source, -amount FROM ledger)
     LEFT JOIN users ON account = 'wallet:' || users.id GROUP BY account`,
  )
  db.close()
  return new Map(rows.map(({ name, kobo }) => [name, kobo]))
}

export function first<T>([item]: T[]) {
  if (!item) throw new Error('The list is empty')
  return item
}

/**
 * Takes the first result, so the title should be specific enough to put the wanted post there.
 */
export async function findPost(caller: Caller, title: string) {
  const address = `GET /shop/posts/?refresh=true&query=${encodeURIComponent(title)}`
  return first((await caller.ok<{ posts: ProductPostRecord[] }>(address)).posts)
}

export const IKEJA = { location: '12 Allen Avenue', state: 'Lagos', lga: 'Ikeja' }

/** Two of tunde's shirts at 5,000 and 500 for delivery: 10,500 in all. */
export async function orderShirts(buyer: Caller, postId?: string) {
  // The search is skipped when the caller already has a post id.
  const id = postId ?? (await findPost(buyer, 'Ankara Print Shirt'))._id
  await buyer.ok(`POST /users/cart/${id}`, { quantity: '2', options: 'M', colours: 'Blue' })
  const { order } = await buyer.ok<{ order: OrderRecord }>('POST /orders', IKEJA)
  // `sale` is the path of the first seller's part of the order, which is enough while the cart
  // holds goods of one seller.
  return { id: order._id, sale: `/orders/${order._id}/${first(order.sales_orders)._id}` }
}

export const readOrder = async (buyer: Caller, id: string) =>
  (await buyer.ok<{ order: OrderRecord }>(`GET /orders/purchase/${id}`)).order

/**
 * The amount is in kobo and sent as given. Only the status comes back, so a test can expect a
 * refusal as easily as a success.
 */
export const charge = (market: Market, gateway: string, reference: string, amount: number) =>
  market.guest.status(`POST /gateways/${gateway}/charges`, {
    key: `${gateway}-stand-in`,
    reference,
    amount,
  })
