/*
 * Offers payment through one gateway, or from the wallet when `fromWallet` is given, behind the
 * same button. Without a wallet payment, a press prepares the gateway's checkout and then opens
 * it; `bill.onPaid` is handed to the gateway along with the options.
 */
import type { ComponentChildren } from 'preact'
import { type Action, useAction } from '@/core/hooks'
import { useUser } from '@/core/store'
import { ErrorAlert, FormSpinnerLoader } from '@/ui/feedback'
import { type Bill, prepareFlutterwave, preparePaystack } from './checkouts'
import paymentLogos from './paymentLogos.svg'

/**
 * The keys also type the `gateway` prop and appear in the text and on the button.
 */
const CHECKOUTS = { Flutterwave: prepareFlutterwave, Paystack: preparePaystack }

export type WalletPayment = Pick<Action, 'run' | 'busy' | 'error'>

interface Props {
  gateway: keyof typeof CHECKOUTS
  bill: Bill
  summary: ComponentChildren
  /** Set when the wallet covers everything: the button then pays from it and opens no popup. */
  fromWallet?: WalletPayment
}

export function GatewayPayment({ gateway, bill, summary, fromWallet }: Props) {
  const user = useUser()
  // Each press prepares anew, which gives every attempt a fresh payment reference.
  const checkout = useAction(() => CHECKOUTS[gateway](bill, user), { onSuccess: (open) => open() })
  // The checkout action is created even when the wallet replaces it, because hooks must run in the
  // same order on every render.
  const { run, busy, error } = fromWallet ?? checkout

  return (
    <>
      <p className="small">
        You can pay online using the secured {gateway} Payment Platform. Please note that you may
        incure additional online payment charges.
      </p>
      {summary}
      <ErrorAlert error={error} />
      <button type="button" className="btn btn-primary" aria-disabled={busy} onClick={() => run()}>
        {busy && <FormSpinnerLoader />} Pay With {gateway}
      </button>
      <img src={paymentLogos} alt="payment_logo" width={252} height={28} className="mx-auto" />
    </>
  )
}
