/*
 * Draws the bottom bar: the main links, then a settings link that carries the sum of the user's
 * two order counts.
 */
import { faBars } from '@fortawesome/free-solid-svg-icons'
import { useContext } from 'preact/hooks'
import styles from './bars.module.css'
import { FooterIconLink, MainLinks } from './IconLink'
import { LayoutContext } from './LayoutContext'

export function MobileFooter() {
  const waiting = useContext(LayoutContext).user?.order
  // Counts of 2 and 3 give 5. Without an order record the sum is not tried.
  const badge = waiting && waiting.purchase_action + waiting.sales_action

  return (
    <nav className={styles.footer} aria-label="Main">
      <MainLinks />
      <FooterIconLink target="/settings" icon={faBars} text="More Menu" badge={badge} />
    </nav>
  )
}
