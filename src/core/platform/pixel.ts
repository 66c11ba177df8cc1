import { PIXEL_ID } from '../config'
import { logFailure } from '../http/failure'
import type { ProductPostRecord } from '../records'
import { loadScript } from './loadScript'

interface Fbq {
  (...args: unknown[]): void
  callMethod?: (...args: unknown[]) => void
  queue?: unknown[][]
}

declare global {
  interface Window {
    fbq?: Fbq
    _fbq?: Fbq
  }
}

type PixelEvent = 'AddToCart' | 'InitiateCheckout' | 'Purchase' | 'Search' | 'ViewContent'

export function loadPixel() {
  if (!PIXEL_ID || window.fbq) return

  // The pixel's script takes over this function and works off what it has queued.
  const fbq: Fbq = (...args) => (fbq.callMethod ? fbq.callMethod(...args) : fbq.queue?.push(args))
  window.fbq = window._fbq = Object.assign(fbq, { queue: [], loaded: true, version: '2.0' })
  fbq('init', PIXEL_ID)
  fbq('track', 'PageView')
  loadScript('https://connect.facebook.net/en_US/fbevents.js').catch(logFailure)
}

/** Analytics must never get in the way of the purchase that it reports. */
export function track(event: PixelEvent, details: Record<string, unknown>) {
  try {
    window.fbq?.('track', event, { currency: 'NGN', content_type: 'product', ...details })
  } catch (failure) {
    logFailure(failure)
  }
}

export const pixelContent = ({ _id, product }: ProductPostRecord) => ({
  id: product._id,
  price: product.price,
  post: _id,
  category: product.category._id,
})

export function trackProduct(
  event: PixelEvent,
  post: ProductPostRecord,
  order: { quantity?: string; phoneNumber?: string } = {},
) {
  const { product } = post
  track(event, {
    content_ids: [product._id],
    content_category: product.category._id,
    content_name: product.title,
    contents: [{ ...pixelContent(post), ...order }],
    value: Number(order.quantity ?? 1) * product.price,
  })
}
