/*
 * Provides the navigation links that the header and the bottom bar share: icon links with a count,
 * and the row of main links. Both link forms hand their badge straight to CountBadge. The Sell
 * entry is a button, since it calls the opener from SellMenuContext and has no page of its own.
 */
import { faHouse, faPlus, faStore, faUsers } from '@fortawesome/free-solid-svg-icons'
import { useContext } from 'preact/hooks'
import { CountBadge } from '@/ui/feedback'
import { Icon, type IconDefinition } from '@/ui/Icon'
import { NavLink } from '@/ui/links'
import styles from './IconLink.module.css'
import { SellMenuContext } from './LayoutContext'

interface Props {
  target: string
  icon: IconDefinition
  text: string
  /**
   * Passed on by FooterIconLink alone. Home sets it, '/' being the beginning of every path.
   */
  exact?: boolean
  /**
   * Undefined or null when there is no count, as for a guest or a user without a cart.
   */
  badge?: number | null
}

/** An icon with a count; `text` is for screen readers. */
export function IconLink({ target, icon, text, badge }: Props) {
  return (
    <NavLink to={target} className={`icon-button ${styles.link}`}>
      <Icon icon={icon} />
      <span className="visually-hidden">{text}</span>
      <CountBadge count={badge} className={styles.badge} />
    </NavLink>
  )
}

/** An icon above its text. */
export function FooterIconLink({ target, icon, text, exact, badge }: Props) {
  return (
    <NavLink to={target} exact={exact} className={`${styles.link} ${styles.captioned}`}>
      <Icon icon={icon} />
      {text}
      <CountBadge count={badge} className={styles.badge} />
    </NavLink>
  )
}

/** What the header's links and the bottom bar both begin with. */
export function MainLinks() {
  // Outside a Frame this is the context's default, which does nothing.
  const openSellMenu = useContext(SellMenuContext)
  return (
    <>
      <FooterIconLink target="/" exact icon={faHouse} text="Home" />
      <FooterIconLink target="/shop" icon={faStore} text="Shop" />
      <button type="button" className={`${styles.link} ${styles.captioned}`} onClick={openSellMenu}>
        <Icon icon={faPlus} className={styles.sell} />
        Sell
      </button>
      <FooterIconLink target="/users" icon={faUsers} text="Users" />
    </>
  )
}
