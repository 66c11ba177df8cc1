/*
 * Loads a purchase and runs its wallet and on-delivery payments as separate actions that exclude
 * each other while either is busy. Both the load and the on-delivery answer also refresh the
 * stored user. A wallet or gateway success only raises `paymentCompleted`; the order itself
 * changes when `loadOrder` runs.
 */
import { useState } from 'preact/hooks'
import { useAction, useLoad } from '@/core/hooks'
import { processUser, useAppDispatch } from '@/core/store'
import { choosePayOnDelivery, fetchPurchase, payFromWallet } from './requests'

/** A buyer's order, and the two ways to pay it that outlive the payment dialog. */
export function usePurchase(orderId: string) {
  const dispatch = useAppDispatch()
  const [paymentCompleted, setPaymentCompleted] = useState(false)

  const load = useLoad(() => fetchPurchase(orderId), {
    onLoaded: ({ user }) => dispatch(processUser(user)),
  })
  const pod_status = load.data?.pod_status

  const wallet = useAction(() => payFromWallet(orderId), {
    onSuccess: () => setPaymentCompleted(true),
  })

  const onDelivery = useAction(() => choosePayOnDelivery(orderId), {
    onSuccess: (answer) => {
      dispatch(processUser(answer.user))
      // The answer replaces the loaded purchase, but the `pod_status` of the first load is kept
      // over whatever the answer carries.
      load.setData({ ...answer, pod_status })
    },
  })

  const paying = wallet.busy || onDelivery.busy

  function payWithWallet() {
    if (!paying) wallet.run()
  }

  function payOnDelivery() {
    if (paying) return
    // Clears an older wallet error, so that it does not stand beside the outcome of this choice.
    wallet.setError(undefined)
    // Only an explicit `false` refuses; a null or absent `pod_status` gives undefined here and
    // goes through.
    if (pod_status?.is_payment_on_delivery !== false) onDelivery.run()
    else onDelivery.setError('Payment On Delivery Not Allowed on this Order.')
  }

  /** Only the service knows whether a payment went through, so every way to pay ends here. */
  function loadOrder() {
    setPaymentCompleted(false)
    wallet.setError(undefined)
    onDelivery.setError(undefined)
    load.reload()
  }

  return {
    load: {
      data: load.data,
      loading: load.loading || onDelivery.busy,
      error: load.error ?? onDelivery.error,
      reload: loadOrder,
    },
    paying,
    paymentCompleted,
    onPaid: () => setPaymentCompleted(true),
    fromWallet: { run: payWithWallet, busy: wallet.busy, error: wallet.error },
    payOnDelivery,
  }
}
