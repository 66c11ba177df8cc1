/*
 * Lets the user change the choices on one cart line. The form's fields are built from the product
 * and the line, the submitted choice goes to changeCartLine, and the user that comes back updates
 * the store before the dialog closes.
 */
import type { CartItemRecord } from '@/core/records'
import { processUser, useAppDispatch } from '@/core/store'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { createButtonField, Form, useForm } from '@/ui/form'
import { purchaseFields } from '@/ui/form/purchaseFields'
import { Money } from '@/ui/text'
import { changeCartLine } from './requests'

export function EditCartModal({ item, destroy }: Destroyable & { item: CartItemRecord }) {
  const { product } = item
  const dispatch = useAppDispatch()
  const dialog = useDialog(destroy)

  const form = useForm(
    { ...purchaseFields(product, item), submit: createButtonField('EDIT CART') },
    {
      checkOnChange: true,
      // The line is addressed by its post here, whereas removal uses the line's own _id; the two
      // ids are not interchangeable.
      send: (choice) => changeCartLine(item.post, choice),
      onSuccess: (user) => {
        dispatch(processUser(user))
        dialog.close()
      },
    },
  )

  return (
    <Modal
      dialog={dialog}
      id="EditCartModal"
      title={product.title}
      subtitle={<Money amount={product.price} country={product.country} prominent />}
      staticBackdrop
    >
      <Form form={form} />
    </Modal>
  )
}
