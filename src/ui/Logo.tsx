/*
 * Draws the same picture twice over: alone with its own alt text, and in a home link whose
 * aria-label already names it, hence the empty alt.
 */
import logo from './assets/logo.svg'
import styles from './Logo.module.css'
import { Link } from './links'

export function LogoImage() {
  return (
    <div className="text-center">
      <img src={logo} alt="logo" width={56} height={56} />
    </div>
  )
}

export function FullLogo() {
  return (
    <Link to="/" className={styles.fullLogo} aria-label="Tuvora">
      <img src={logo} alt="" width={34} height={34} />
      <span>Tuvora</span>
    </Link>
  )
}
