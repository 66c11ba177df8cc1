/*
 * Asks whether to sell one's own products or resell those of others, then goes to the chosen page.
 * Each entry of CHOICES becomes a button, and a click closes the dialog with the navigation as its
 * callback. Frame mounts the dialog when the menu opens and passes the destroy function that
 * unmounts it.
 */
import { faRetweet, faStore } from '@fortawesome/free-solid-svg-icons'
import { navigate } from '@/core/navigation'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { Icon } from '@/ui/Icon'
import styles from './SellMenuModal.module.css'

/**
 * Each path also serves as its button's key, so it has to be unique in the list.
 */
const CHOICES = [
  {
    to: '/sell',
    icon: faStore,
    title: 'Sell Your Own Products',
    text: 'Upload your products on Tuvora and sell faster from the comfort of your home. Get massive sales through our large network of users and resellers that share your products to their own network of friends and followers.',
  },
  {
    to: '/resell',
    icon: faRetweet,
    title: 'Resell Products Of Other Sellers',
    text: "Don't have a physical product to sell? You can resell products of other sellers to your own network of friends and followers on Tuvora. You earn instant commission when someone buys through your post or feed. You can withdraw your commissions directly into your bank account or use it shop or purchase airtime on Tuvora.",
  },
]

export function SellMenuModal({ destroy }: Destroyable) {
  // The dialog needs destroy to clear Frame's flag. If the flag stayed true, a second press on
  // Sell would set the same value and open nothing.
  const dialog = useDialog(destroy)
  return (
    <Modal
      dialog={dialog}
      id="SellMenuModal"
      bodyId="SellMenuModalBody"
      title="What are you selling today?"
      staticBackdrop
    >
      {CHOICES.map(({ to, icon, title, text }) => (
        <button
          key={to}
          type="button"
          className={styles.choice}
          onClick={() => dialog.close(() => navigate(to))}
        >
          <Icon icon={icon} />
          <strong>{title}</strong>
          <small>{text}</small>
        </button>
      ))}
    </Modal>
  )
}
