/*
 * Confirms and carries out two removals: one cart line, or the whole cart. Both components hand a
 * request to useCartChange, whose action puts the returned user in the store, and both close
 * through the back callback of Confirmed.
 */
import { useAction } from '@/core/hooks'
import type { CartItemRecord, UserRecord } from '@/core/records'
import { processUser, useAppDispatch } from '@/core/store'
import { ConfirmDialog, Confirmed, type Destroyable, type Dialog, useDialog } from '@/ui/dialog'
import { emptyCart, removeCartLine } from './requests'

/**
 * The request must resolve to the updated user, since the store is refreshed from that answer and
 * not by editing the cart locally.
 */
function useCartChange(request: () => Promise<UserRecord>) {
  const dispatch = useAppDispatch()
  return useAction(request, { onSuccess: (user) => dispatch(processUser(user)) })
}

/**
 * Creates its own dialog around destroy, while EmptyCartModal is given one that its parent holds.
 */
export function DeleteItemCartModal({ item, destroy }: Destroyable & { item: CartItemRecord }) {
  const dialog = useDialog(destroy)
  return (
    <ConfirmDialog
      dialog={dialog}
      id="DeleteItemCartModal"
      title={`Remove ${item.product.title}`}
      question="Are you sure you want to remove this item from your cart?"
      action={useCartChange(() => removeCartLine(item._id))}
      destructive
    >
      <Confirmed text="Cart Item Deleted Successfully" back={() => dialog.close()} />
    </ConfirmDialog>
  )
}

export function EmptyCartModal({ dialog }: { dialog: Dialog }) {
  return (
    <ConfirmDialog
      dialog={dialog}
      id="emptyCartModal"
      title="Empty Your Cart"
      question="Are you sure you want to empty your cart? This action cannot be undone once it has been completed"
      action={useCartChange(emptyCart)}
      destructive
    >
      <Confirmed text="Cart Emptied Successfully" back={() => dialog.close()} />
    </ConfirmDialog>
  )
}
