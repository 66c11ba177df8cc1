import { faStar as faStarOutline } from '@fortawesome/free-regular-svg-icons'
import { faStar, faStarHalfStroke } from '@fortawesome/free-solid-svg-icons'
import { starsOf } from '@/core/format'
import { Icon } from '../Icon'
import styles from './text.module.css'

const ICONS = { full: faStar, half: faStarHalfStroke, outline: faStarOutline }

interface Props {
  rating?: number | null
  /** The rating of a single review shows no half star. */
  whole?: boolean
  /** Writes the rating, with one decimal, after the stars. */
  showNumber?: boolean
}

export function Stars({ rating, whole, showNumber }: Props) {
  const value = Number(rating) || 0
  return (
    <span className={styles.stars} role="img" aria-label={`Rated ${value.toFixed(1)} out of 5`}>
      {starsOf(value, !whole).map((star, position) => (
        <Icon key={position} icon={ICONS[star]} />
      ))}
      {showNumber && <b>{value.toFixed(1)}</b>}
    </span>
  )
}
