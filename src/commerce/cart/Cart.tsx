/*
 * Shows the user's cart with its total and opens the dialogs that change it or check it out. The
 * cart is read from the user in the store, both here and in the summary, so neither passes it to
 * the other. Checkout and emptying concern the whole cart and use kept dialogs; editing and
 * deleting concern one item and exist only while that item is chosen.
 */
import { faBagShopping, faTrashCan } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'preact/hooks'
import { formatMoneyTight } from '@/core/format'
import { sum } from '@/core/lists'
import type { CartItemRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { useKeptDialog } from '@/ui/dialog'
import { Alert } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { Page } from '@/ui/page'
import { Money } from '@/ui/text'
import { EmptyList } from '../EmptyList'
import { Figure } from '../orders/Figure'
import { CartItem } from './CartItem'
import { CheckoutModal } from './CheckoutModal'
import { EditCartModal } from './EditCartModal'
import { DeleteItemCartModal, EmptyCartModal } from './removalDialogs'

export function Cart() {
  const { cart } = useUser()
  // One dialog serves both checkout buttons, in the page header and in the summary. Like the
  // emptying dialog, it is rendered outside the check for items, so a cart that becomes empty does
  // not take it out of the page.
  const checkout = useKeptDialog()
  const emptying = useKeptDialog()
  // The item doubles as the open flag: setting it mounts the dialog, and `destroy` clears it and
  // unmounts the dialog, so each opening starts with fresh state. It is the record as it was when
  // clicked, not a live view of the cart.
  const [activeItem, setActiveItem] = useState<CartItemRecord>()
  // Works like the item to edit, but separately, so the two dialogs do not share a choice.
  const [deleteItem, setDeleteItem] = useState<CartItemRecord>()
  const hasItems = cart.length > 0

  return (
    <Page
      heading="My Cart"
      actions={
        hasItems && (
          <button type="button" className="btn btn-primary btn-sm" onClick={checkout.open}>
            Go to Checkout
          </button>
        )
      }
    >
      {cart.map((item) => (
        <CartItem
          key={item._id}
          item={item}
          editCart={() => setActiveItem(item)}
          deleteItem={() => setDeleteItem(item)}
        />
      ))}
      {hasItems ? (
        <CartSummary checkoutHandler={checkout.open} emptyHandler={emptying.open} />
      ) : (
        <EmptyList to="/shop" action="Browse Products">
          Your cart is empty. Add items to your cart by browsing through our huge collections of
          products.
        </EmptyList>
      )}

      <CheckoutModal dialog={checkout} />
      <EmptyCartModal dialog={emptying} />
      {activeItem && <EditCartModal item={activeItem} destroy={() => setActiveItem(undefined)} />}
      {deleteItem && (
        <DeleteItemCartModal item={deleteItem} destroy={() => setDeleteItem(undefined)} />
      )}
    </Page>
  )
}

/**
 * Rendered only for a cart with items. The wallet's amount is announced here but not taken off the
 * total, and the notice is left out when the wallet is at exactly zero.
 */
function CartSummary(props: { checkoutHandler: () => void; emptyHandler: () => void }) {
  const { cart, wallet, country } = useUser()
  // Two pieces at 500 and one at 300 give 1300, while the item count shows 2, since it counts
  // entries and not pieces. The sum is shown as money of the first item's country, or of the
  // user's when the product names none; amounts are added without conversion.
  const total = sum(cart.map(({ product, quantity }) => product.price * quantity))

  return (
    <>
      <div>
        <Figure label="Items:">{cart.length}</Figure>
        <Figure label="Total:">
          <Money amount={total} country={cart[0]?.product.country ?? country} prominent />
        </Figure>
      </div>
      {wallet.shopping !== 0 && (
        <Alert tone="brand">
          You have <b>{formatMoneyTight(wallet.shopping, country)}</b> in your shopping wallet. This
          will be applied once you are ready to checkout your order below.
        </Alert>
      )}
      <div className="hstack gap-2">
        <button type="button" className="btn btn-primary flex-fill" onClick={props.checkoutHandler}>
          <Icon icon={faBagShopping} /> CHECKOUT
        </button>
        <button type="button" className="btn btn-light" onClick={props.emptyHandler}>
          <Icon icon={faTrashCan} /> EMPTY CART
        </button>
      </div>
    </>
  )
}
