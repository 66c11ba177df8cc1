/*
 * Renders one cart line through the shared OrderLine, with Edit and Remove buttons slotted in as
 * its children. Neither button changes the cart here: each calls a callback from the parent, which
 * decides what happens next.
 */
import { faPen, faXmark } from '@fortawesome/free-solid-svg-icons'
import type { CartItemRecord } from '@/core/records'
import { Icon } from '@/ui/Icon'
import { OrderLine } from '../orders/OrderLine'

interface Props {
  item: CartItemRecord
  editCart: () => void
  deleteItem: () => void
}

export function CartItem({ item, editCart, deleteItem }: Props) {
  return (
    <OrderLine item={item} cart>
      <div className="hstack gap-2 justify-content-end">
        <button type="button" className="btn btn-light btn-sm" onClick={editCart}>
          <Icon icon={faPen} /> Edit
        </button>
        <button type="button" className="btn btn-light btn-sm text-danger" onClick={deleteItem}>
          <Icon icon={faXmark} /> Remove
        </button>
      </div>
    </OrderLine>
  )
}
