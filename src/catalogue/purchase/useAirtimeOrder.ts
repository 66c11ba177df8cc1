/*
 * Runs an airtime order from form to payment. `confirmHandler` checks the order and moves to the
 * confirmation; `submitHandler` checks it again, returns to the form and sends it. Both rely on
 * `isPayable`, which also directs the buyer to whatever has to be put right.
 */
import { useState } from 'preact/hooks'
import { tidy } from '@/core/format'
import { navigate } from '@/core/navigation'
import { trackProduct } from '@/core/platform/pixel'
import type { ProductPostRecord } from '@/core/records'
import { processUser, useAppDispatch, useViewer } from '@/core/store'
import { createButtonField, createInputField, useForm } from '@/ui/form'
import { validatePhoneNumber } from '@/ui/form/accountRules'
import { quantityField } from '@/ui/form/purchaseFields'
import { purchaseAirtime } from './requests'

/** The form's own button only asks for confirmation; `submitHandler` is what pays. */
export function useAirtimeOrder(post: ProductPostRecord) {
  const dispatch = useAppDispatch()
  const viewer = useViewer()
  const [step, setStep] = useState<'form' | 'lowBalance' | 'confirm'>('form')

  const form = useForm(
    {
      phoneNumber: createInputField({
        type: 'number',
        label: "Recipient's Phone Number",
        placeholder: 'Phone Number',
        hint: 'Please enter the phone number that you want to recharge.',
        validate: validatePhoneNumber,
      }),
      quantity: quantityField(post.product),
      submit: createButtonField('BUY NOW'),
    },
    {
      checkOnChange: true,
      send: (order) => purchaseAirtime(post._id, order),
      onSuccess: ({ user }, order) => {
        trackProduct('Purchase', post, order)
        if (user) dispatch(processUser(user))
        else navigate('/auth/login')
      },
    },
  )
  // The quantity is text: '3' at a price of 97 gives 291, and an empty one gives 0, which
  // `isPayable` turns into a request to choose a quantity.
  const total = tidy(Number(form.values.quantity) * post.product.price)

  /** Tells the buyer what stands in the way, if anything does. */
  function isPayable() {
    // The order matters: the wallet can be read only once a viewer is known, and NaN has to be
    // caught by `!total`, since it would pass the comparison with the balance.
    if (!form.checkIsValidFormData()) return false
    if (!viewer) {
      navigate('/auth/login')
    } else if (!total) {
      setStep('form')
      form.setError('Please select the quantity you want to purchase below.')
    } else if (total > viewer.wallet.shopping) {
      // Reached only when the total is above the balance; a total of 500 with 500 in the wallet is
      // payable.
      setStep('lowBalance')
    } else {
      return true
    }
    return false
  }

  function confirmHandler() {
    if (isPayable()) setStep('confirm')
  }

  function submitHandler() {
    // The wallet or the viewer may have changed while the confirmation was open, so the first
    // check isn't relied on.
    if (!isPayable()) return
    // Brings the form back before sending, so that its loading state and any error have a place to
    // show. It also removes the confirm button, which a second tap could otherwise hit.
    setStep('form')
    form.submitHandler()
  }

  const cancelOrderHandler = () => setStep('form')
  return { form, step, total, confirmHandler, submitHandler, cancelOrderHandler }
}

export type AirtimeOrderState = ReturnType<typeof useAirtimeOrder>
