/*
 * Runs the service against its seeded data, mostly over HTTP, and checks access rules, feed
 * paging, persistence and startup failure. Each test opens its own market and logs in as seeded
 * users, so usernames, product titles and the number of seeded posts are part of what is tested.
 * Changing the seed data can therefore make these tests fail.
 */
import { expect, test } from 'vitest'
import type { PostRecord } from '@/core/records'
import { startService } from './index'
import { findPost, first, form, openMarket, orderShirts } from './testing/harness'

type Identified = { _id: string }

test('what belongs to one user is refused to guests, ended sessions and other users', async () => {
  const market = await openMarket()
  const amaka = await market.logIn('amaka')
  const tunde = await market.logIn('tunde')
  const stranger = await market.logIn('chidi')
  // A second session for amaka. Only this one is logged out, and her first session goes on to
  // build the data below.
  const loggedOut = await market.logIn('amaka')
  await loggedOut.ok('POST /auth/logout')

  // Two orders, because the refusals differ by state: the seller is refused the unpaid order,
  // while the paid one supplies the sale that amaka may not deliver.
  const unpaid = await orderShirts(amaka)
  const paid = await orderShirts(amaka)
  await amaka.ok(`POST /orders/${paid.id}/pay`)
  const post = await findPost(amaka, 'Ankara Print Shirt')
  // Added after both orders are placed, so that neither of them can take this line along.
  await amaka.ok(`POST /users/cart/${post._id}`, { quantity: 1, options: 'S', colours: 'Red' })
  const line = first((await amaka.me()).cart)
  const firstOf = async (key: string, path: string) =>
    first((await amaka.ok<Record<string, Identified[]>>(`GET ${path}`))[key] ?? [])._id
  const comment = await firstOf('comments', `/posts/${post._id}/comments`)
  const { fundingId } = await amaka.ok<{ fundingId: string }>('POST /users/funding', {
    amount: 500,
  })

  // Address, expected refusal, and the other party: someone involved in the deal who still may not
  // make this call. For most addresses a foreign record answers 404, as if it did not exist; where
  // the record is visible anyway, as with a post, the answer is 403.
  const attempts = [
    [`GET /orders/purchase/${paid.id}`, 404, tunde],
    [`GET /orders/sales/${paid.id}`, 404, amaka],
    [`GET /orders/sales/${unpaid.id}`, 404, tunde],
    [`POST /orders/${unpaid.id}/pay`, 404, tunde],
    [`POST /orders/pay-on-delivery/${unpaid.id}`, 404, tunde],
    [`PUT /orders/upload-proof/${unpaid.id}`, 404, tunde],
    [`POST ${paid.sale}/items/cancel`, 404, tunde],
    [`POST ${paid.sale}/items/confirm`, 404, tunde],
    [`POST ${paid.sale}/reviews`, 404, tunde],
    [`POST ${paid.sale}/delivery/confirm`, 404, amaka],
    [`POST ${paid.sale}/delivery/cancel`, 404, amaka],
    [`DELETE /users/cart/${line._id}`, 404, tunde],
    [`GET /users/funding/${fundingId}`, 404, tunde],
    [`PUT /users/funding/${fundingId}/upload-proof`, 404, tunde],
    [`PUT /notifications/unread/${await firstOf('notifications', '/notifications')}`, 404, tunde],
    [`POST /chats/${await firstOf('chats', '/chats')}`, 404, stranger],
    [`GET /products/edit/${post.product._id}`, 404, amaka],
    [`PUT /products/${post.product._id}`, 404, amaka],
    [`POST /products/${post.product._id}/reviews`, 403, amaka],
    [`DELETE /posts/${post._id}`, 403, amaka],
    [`DELETE /posts/${post._id}/comments/${comment}`, 403, tunde],
  ] as const
  for (const [address, refusal, otherParty] of attempts) {
    const callers = [market.guest, loggedOut, stranger, otherParty]
    const statuses = await Promise.all(callers.map((caller) => caller.status(address)))
    // Promise.all keeps the order of callers, so guest and ended session must give 401 and the
    // other two the listed refusal. The address is passed as the message to show which route
    // failed.
    expect(statuses, address).toEqual([401, 401, refusal, refusal])
  }
  // The dotted path means the wallet inside user, so a public profile must not carry it.
  expect(await stranger.ok('GET /users/amaka')).not.toHaveProperty('user.wallet')
})

test('each viewer pages through the feed on their own, to its end', async () => {
  const market = await openMarket()
  const amaka = await market.logIn('amaka')
  const page = async (query = '', viewer = amaka) =>
    (await viewer.ok<{ posts: PostRecord[] }>(`GET /posts/feeds?${query}`)).posts

  const opening = await page('refresh=true')
  expect(opening.slice(0, 2)).toMatchObject([
    { product: { title: 'Ankara Print Shirt', quantities: 20 } },
    { product: { title: 'Ofada Rice 5kg' } },
  ])
  // A guest refreshes in between, which must not move amaka's place in the feed.
  await page('refresh=true', market.guest)
  const seen = [...opening]
  // An empty page marks the end; without one the loop would not stop.
  for (let more = await page(); more.length > 0; more = await page()) seen.push(...more)

  // 57 goods in the stalls, 4 articles and 3 resales make 64. The refused product has no post and
  // is not counted.
  expect(seen).toHaveLength(64)
  // As many distinct ids as posts means that no page repeated one.
  expect(new Set(seen.map(({ _id }) => _id)).size).toBe(64)
  // Refreshing after the end starts over with the same first page.
  expect(await page('refresh=true')).toEqual(opening)
})

test('sessions, changes and pictures survive a restart', async () => {
  const market = await openMarket()
  const user = await market.logIn('emeka')
  // These four values come back below as the viewBox 1 0 2 2, which shows that the crop was stored
  // with the picture.
  const crop = { cropX: '1', cropY: '0', cropWidth: '2', cropHeight: '2' }
  await user.ok('PUT /users/me/', form({ ...crop, name: 'Emeka Eze', username: 'emeka', bio: '' }))
  await market.restart()

  // The same client is used without a new login, so this call also shows that the session outlived
  // the restart.
  const { name, profile_pic } = await user.me()
  expect(name).toBe('Emeka Eze')
  expect(await (await fetch(profile_pic)).text()).toContain('viewBox="1 0 2 2"')
})

test('a port that is taken is reported', async () => {
  const { port } = new URL((await openMarket()).origin())
  // The open market still holds the port, so a second start has to reject with Node's own error
  // code. The in-memory database keeps this attempt off the disk.
  await expect(startService({ port: Number(port), database: ':memory:' })).rejects.toMatchObject({
    code: 'EADDRINUSE',
  })
})
