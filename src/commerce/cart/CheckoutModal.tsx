/*
 * Asks for the delivery address and turns the cart into an order. The form sends the address to
 * placeOrder; on success the cart is reported to the pixel, the returned user goes into the store,
 * and the dialog closes and leads on to the new order's checkout page.
 */
import { navigate } from '@/core/navigation'
import { path } from '@/core/path'
import { track } from '@/core/platform/pixel'
import type { CartItemRecord } from '@/core/records'
import { processUser, useAppDispatch, useCountryStates, useUser } from '@/core/store'
import { type Dialog, Modal } from '@/ui/dialog'
import { createButtonField, Form, useForm } from '@/ui/form'
import { addressField, FULL_LOCATION, placeFields } from '@/ui/form/placeFields'
import { placeOrder } from './requests'

/**
 * The price sent is for one piece, not multiplied: two pieces at 500 go out as quantity 2 and
 * price 500.
 */
const trackCheckout = (cart: CartItemRecord[]) =>
  track('InitiateCheckout', {
    content_ids: cart.map(({ product }) => product._id),
    content_category: 'Checkout Page',
    content_name: 'Checkout',
    contents: cart.map(({ product, quantity, post }) => ({
      id: product._id,
      quantity,
      price: product.price,
      post,
    })),
  })

/** Stays mounted with the cart, so the address survives closing the dialog. */
export function CheckoutModal({ dialog }: { dialog: Dialog }) {
  const dispatch = useAppDispatch()
  const { cart } = useUser()
  const states = useCountryStates()

  const form = useForm(
    (typed) => ({
      ...placeFields({ states, typed, labels: { state: 'State', lga: 'Local Govt. Area' } }),
      location: addressField({
        label: 'Delivery Address',
        placeholder: 'House/Building No, Street, Area, City',
        hint: FULL_LOCATION,
      }),
      submit: createButtonField('CONFIRM DELIVERY ADDRESS'),
    }),
    {
      checkOnChange: true,
      resetKey: states,
      // Picks the address fields by name, so nothing else in the form reaches the request.
      send: ({ location, state, lga }) => placeOrder({ location, state, lga }),
      // Tracking comes before the dispatch, because cart is read from the same stored user that
      // the dispatch updates.
      onSuccess: ({ user, order }) => {
        trackCheckout(cart)
        dispatch(processUser(user))
        dialog.close(() => navigate(path`/checkout/${order.id}`))
      },
    },
  )

  return (
    <Modal dialog={dialog} id="CheckoutModal" title="Confirm Delivery Address" staticBackdrop>
      <Form form={form} />
    </Modal>
  )
}
