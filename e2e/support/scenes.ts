import type { Page } from '@playwright/test'
import type { OrderRecord, ProductPostRecord } from '@/core/records'
import type { LocalService } from './fixtures'

export const DESKTOP = { width: 1280, height: 800 }

/** tunde's, ₦5,000 with ₦500 delivery in Lagos; the feed's first post. */
export const SHIRT = 'Ankara Print Shirt'
/** ₦8,000 with free delivery in Lagos, and no sizes or colours; the feed's second post. */
export const RICE = 'Ofada Rice 5kg'

export const button = (scope: Pick<Page, 'getByRole'>, name: string) =>
  scope.getByRole('button', { name, exact: true })

export const link = (scope: Pick<Page, 'getByRole'>, name: string) =>
  scope.getByRole('link', { name, exact: true })

export const card = (page: Page, title: string) =>
  page.locator('#postContent').getByRole('article').filter({ hasText: title }).first()

export async function findPost(service: LocalService, title: string) {
  const { posts } = await service.as('emeka')<{ posts: ProductPostRecord[] }>(
    `GET /shop/posts/?refresh=true&query=${encodeURIComponent(title)}&sortBy=Most%20Popular&location=`,
  )
  const post = posts.find(({ product }) => product.title === title)
  if (!post) throw new Error(`The shop has no "${title}"`)
  return post
}

export async function fillCart(service: LocalService, username: string, titles = [SHIRT]) {
  for (const title of titles) {
    const { _id, product } = await findPost(service, title)
    await service.as(username)(`POST /users/cart/${_id}`, {
      quantity: '1',
      options: product.options[0],
      colours: product.colours?.[0],
    })
  }
}

/** An unpaid order to Ikeja, Lagos. Resolves to its id. */
export async function placeOrder(service: LocalService, username: string, titles = [SHIRT]) {
  await fillCart(service, username, titles)
  const address = { location: '12 Allen Avenue', state: 'Lagos', lga: 'Ikeja' }
  const { order } = await service.as(username)<{ order: OrderRecord }>('POST /orders', address)
  return order._id
}

/** The spinners that the user is waiting on; a form's button keeps its own under a code dialog. */
export const spinners = (page: Page) => page.locator('[aria-label=Loading]:not([inert] *)')
