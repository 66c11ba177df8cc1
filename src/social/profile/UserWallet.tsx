/*
 * Shows the shopping balance with links to fund it or withdraw.
 */
import { formatMoneyTight } from '@/core/format'
import type { ProfileRecord } from '@/core/records'
import { Link } from '@/ui/links'
import styles from './profile.module.css'

export function UserWallet({ user: { wallet, country } }: { user: ProfileRecord }) {
  // A record without a wallet draws nothing. A wallet with a balance of 0 is still an object, so
  // it is shown and can be funded.
  if (!wallet) return null
  return (
    <section className={`surface ${styles.wallet}`}>
      <h2 className="small text-body-secondary">My Shopping Wallet</h2>
      <p className={styles.balance}>{formatMoneyTight(wallet.shopping, country, 2)}</p>
      <div className={styles.buttons}>
        <Link to="/funding" className="btn btn-primary">
          Fund Wallet
        </Link>
        <Link to="/withdraw" className="btn btn-light">
          Withdraw
        </Link>
      </div>
    </section>
  )
}
