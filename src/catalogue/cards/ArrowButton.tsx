import { faChevronLeft, faChevronRight } from '@fortawesome/free-solid-svg-icons'
import { Icon } from '@/ui/Icon'
import styles from './ArrowButton.module.css'

const ICONS = { Previous: faChevronLeft, Next: faChevronRight }

/** A round arrow at the left or right edge of its positioned parent; `--arrow-top` moves it. */
export function ArrowButton({ to, clicked }: { to: keyof typeof ICONS; clicked: () => void }) {
  return (
    <button type="button" className={styles.arrow} aria-label={to} data-to={to} onClick={clicked}>
      <Icon icon={ICONS[to]} />
    </button>
  )
}
