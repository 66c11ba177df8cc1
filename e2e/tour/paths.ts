/*
 * Makes the addresses of pages whose ids are known only at run time. Some functions look a post
 * up; others first create amaka's cart, order or funding in the service, so each call of those
 * adds data.
 */
import type { OrderRecord } from '@/core/records'
import { fillCart, findPost, type LocalService, placeOrder, SHIRT } from '../support'

export const shirtPost = async (service: LocalService) =>
  `/posts/${(await findPost(service, SHIRT))._id}`

export const shirtProduct = (page: string) => async (service: LocalService) =>
  `/${page}/${(await findPost(service, SHIRT)).product._id}`

export async function shirtPhoto(service: LocalService) {
  const { _id, product } = await findPost(service, SHIRT)
  return `/posts/${_id}/${product.photos[1]?._id}`
}

export async function filledCart(service: LocalService) {
  await fillCart(service, 'amaka')
  return '/cart'
}

/** amaka's order of tunde's shirt, on the buyer's or the seller's page. */
export const order =
  (page: 'checkout' | 'sales', stage: 'unpaid' | 'paid' | 'shipped') =>
  async (service: LocalService) => {
    const id = await placeOrder(service, 'amaka')
    // The stages build on one another: 'shipped' passes this test too, so the order is paid before
    // tunde confirms the delivery below. That call also needs the id of the sale inside the order.
    if (stage !== 'unpaid') await service.as('amaka')(`POST /orders/${id}/pay`)
    if (stage === 'shipped') {
      const { order } = await service.as('tunde')<{ order: OrderRecord }>(`GET /orders/sales/${id}`)
      await service.as('tunde')(`POST /orders/${id}/${order.sales_orders[0]?._id}/delivery/confirm`)
    }
    return `/${page}/${id}`
  }

export async function unpaidFunding(service: LocalService) {
  const send = service.as('amaka')
  const { fundingId } = await send<{ fundingId: string }>('POST /users/funding', { amount: '2500' })
  return `/funding/${fundingId}`
}
