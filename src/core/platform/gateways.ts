import { FLUTTERWAVE_SCRIPT_URL, PAYSTACK_SCRIPT_URL } from '../config'
import { Failure } from '../http/failure'
import { loadScript } from './loadScript'

interface PaystackOptions {
  key: string
  email: string
  /** In kobo. */
  amount: number
  currency: string
  ref: string
  metadata: { custom_fields: { display_name: string; variable_name: string; value: string }[] }
}

interface FlutterwaveOptions {
  public_key: string
  tx_ref: string
  /** In naira. */
  amount: number
  currency: string
  country: string
  customer: { email: string; phone_number: string; name: string }
}

interface Gateways {
  PaystackPop: {
    setup(options: PaystackOptions & { callback(): void; onClose(): void }): { openIframe(): void }
  }
  FlutterwaveCheckout(
    options: FlutterwaveOptions & { callback(result?: { status?: string }): void; onclose(): void },
  ): { close?: () => void } | undefined
}

declare global {
  interface Window extends Partial<Gateways> {}
}

async function loadGateway<Name extends keyof Gateways>(name: Name, src: string) {
  if (!window[name]) await loadScript(src).catch(() => {})
  const gateway = window[name]
  if (gateway) return gateway
  throw new Failure(
    'The payment page could not be loaded. Please check your internet connection and try again.',
  )
}

export type OpenCheckout<Options> = (options: Options, onPaid: () => void) => void

export async function loadPaystack(): Promise<OpenCheckout<PaystackOptions>> {
  const paystack = await loadGateway('PaystackPop', PAYSTACK_SCRIPT_URL)
  return (options, onPaid) =>
    paystack.setup({ ...options, callback: () => onPaid(), onClose: () => {} }).openIframe()
}

export async function loadFlutterwave(): Promise<OpenCheckout<FlutterwaveOptions>> {
  const checkout = await loadGateway('FlutterwaveCheckout', FLUTTERWAVE_SCRIPT_URL)
  return (options, onPaid) => {
    let paid = false
    const popup = checkout({
      ...options,
      // The callback can come twice, and the popup stays open after it.
      callback: (result) => {
        if (paid || !['successful', 'completed'].includes(result?.status ?? '')) return
        paid = true
        popup?.close?.()
        onPaid()
      },
      // Without this handler the checkout reloads the whole page when it closes.
      onclose: () => {},
    })
  }
}
