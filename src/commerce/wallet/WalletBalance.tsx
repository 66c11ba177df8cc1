/*
 * Shows the user's wallet balance from the store and, if given, the withdrawable maximum. The test
 * is against undefined, so a maximum of 0 is still shown.
 */
import { useUser } from '@/core/store'
import { Money } from '@/ui/text'
import styles from './WalletBalance.module.css'

export function WalletBalance({ withdrawable }: { withdrawable?: number }) {
  const { wallet, country } = useUser()
  return (
    <div className={styles.balance}>
      <p className={styles.main}>
        Wallet Balance <Money amount={wallet.shopping} country={country} />
      </p>
      {withdrawable !== undefined && (
        <p className={styles.withdrawable}>
          Max. Withdrawable Amount <Money amount={withdrawable} country={country} />
        </p>
      )}
    </div>
  )
}
