/*
 * Lets a buyer choose the options of a product and puts it into the cart. The fields come from the
 * product itself, the choice is posted under the id of the post, and the user in the answer goes
 * to the store. That same user switches the dialog from the form to the success panel, where the
 * buyer goes on to the cart or back to shopping.
 */
import { navigate } from '@/core/navigation'
import { trackProduct } from '@/core/platform/pixel'
import type { ProductPostRecord } from '@/core/records'
import { processUser, useAppDispatch } from '@/core/store'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { SuccessPanel } from '@/ui/feedback'
import { createButtonField, Form, useForm } from '@/ui/form'
import { purchaseFields } from '@/ui/form/purchaseFields'
import { SecurityNote } from '@/ui/SecurityNote'
import { Money } from '@/ui/text'
import { DeliveryPromise } from './DeliveryPromise'
import { addToCart } from './requests'

/**
 * The cart request needs the post's id, not the product's, so the whole post is passed in.
 */
export function BuyModal({ post, destroy }: Destroyable & { post: ProductPostRecord }) {
  const { product } = post
  const dispatch = useAppDispatch()
  const dialog = useDialog(destroy)

  const form = useForm(
    { ...purchaseFields(product), submit: createButtonField('ADD TO CART') },
    {
      checkOnChange: true,
      send: (choice) => addToCart(post._id, choice),
      // An answer can succeed and still hold no user. The buyer is then sent to log in, and the
      // success panel stays away because it asks for the same user.
      onSuccess: ({ user }, { quantity }) => {
        trackProduct('AddToCart', post, { quantity })
        if (user) dispatch(processUser(user))
        else navigate('/auth/login')
      },
    },
  )

  // Goes to the cart through the callback of `close`, whereas "Continue Shopping" closes the
  // dialog and stays on the page.
  const viewCartHandler = () => dialog.close(() => navigate('/cart'))

  // The backdrop is static, so that a stray tap beside the dialog doesn't throw away a half-filled
  // form.
  return (
    <Modal
      dialog={dialog}
      id="buyModal"
      bodyId="BuyModalBody"
      title={product.title}
      subtitle={<Money amount={product.price} country={product.country} prominent />}
      staticBackdrop
    >
      {form.result?.user ? (
        <SuccessPanel
          heading="Item Added to Cart Successfully."
          actions={
            <>
              <button type="button" className="btn btn-primary" onClick={viewCartHandler}>
                Checkout
              </button>
              <button type="button" className="btn btn-light" onClick={() => dialog.close()}>
                Continue Shopping
              </button>
            </>
          }
        >
          The item has been added to your shopping cart. You can continue shopping and keep adding
          items to your cart or you can checkout your cart and complete your order.
        </SuccessPanel>
      ) : (
        <>
          <DeliveryPromise product={product} />
          <Form form={form} />
          <SecurityNote />
        </>
      )}
    </Modal>
  )
}
