/*
 * Follows two flows through the routes: a product from submission to approval and a later edit,
 * and a seller's verification. Each test opens its own market and moves the clock on by
 * REVIEW_DELAY, so what is asserted before passTime is the state still awaiting review.
 */
import { expect, test } from 'vitest'
import type { PostRecord, ProductRecord } from '@/core/records'
import { first, form, openMarket, passTime, REVIEW_DELAY } from '../testing/harness'
import { GROCERIES_ID } from './categories'

/**
 * Values are strings, as in a submitted form. The price '1500.5' comes back as a number and
 * 'Small,Large' as two options.
 */
const LISTING = {
  title: 'Kilishi',
  description: 'Dried and spiced.',
  price: '1500.5',
  quantity: '4',
  category: GROCERIES_ID,
  options: 'Small,Large',
  return_policy: '3',
  delivery_days: '2',
  intraStateDelivery: '0',
  interStateDelivery: '800',
  details: '[]',
}

test('a listing is hidden until approved, then leads the feed with its real picture', async () => {
  const market = await openMarket()
  const seller = await market.logIn('tunde')
  // The fields are the same as in the accepted request that follows; only the SVG picture causes
  // the refusal.
  expect(await seller.status('POST /products', form(LISTING, '<svg width="9" height="9"/>'))).toBe(
    422,
  )
  const { product } = await seller.ok<{ product: ProductRecord }>('POST /products', form(LISTING))
  expect(await market.guest.status(`GET /products/${product._id}`)).toBe(404)

  passTime(REVIEW_DELAY)
  const { posts } = await market.guest.ok<{ posts: PostRecord[] }>('GET /posts/feeds?refresh=true')
  expect(first(posts)).toMatchObject({
    product: { price: 1500.5, options: ['Small', 'Large'], photos: [{ width: 3, height: 2 }] },
  })
  const photo = first(product.photos)
  expect((await fetch(photo.src)).headers.get('Content-Type')).toBe('image/png')

  // The stored photo is sent back with another src and without a new file. The answer must still
  // hold the original photo, and the edit puts the product back to PENDING.
  const previous_images = JSON.stringify([{ ...photo, src: 'https://example.com/other.png' }])
  const edit = form({ ...LISTING, previous_images }, null)
  expect(await seller.ok(`PUT /products/${product._id}`, edit)).toMatchObject({
    product: { status: 'PENDING', photos: [photo] },
  })
})

test('a seller is verified only with an identification, and keeps the account email', async () => {
  const market = await openMarket()
  const user = await market.logIn('emeka')
  const application = {
    name: 'Emeka Nwosu',
    email: 'other@example.com',
    phoneNumber: '+2348051234567',
    state: 'Lagos',
    lga: 'Epe',
    location: '1 Marina Road',
  }
  // Without a picture the application is accepted at first; the failure shows only after the
  // review.
  await user.ok('PUT /users/sellers/verify', form(application, null))
  passTime(REVIEW_DELAY)
  expect((await user.me()).seller_status).toBe('FAILED')
  expect(await user.status('POST /products', form(LISTING))).toBe(403)

  // The form's email differs from the account's, and the account's must remain.
  await user.ok('PUT /users/sellers/verify', form(application))
  passTime(REVIEW_DELAY)
  expect(await user.me()).toMatchObject({ is_seller_verified: true, email: 'emeka@example.com' })
})
