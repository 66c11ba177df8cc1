/*
 * Puts an icon before a short text in one shared line style, which the time and the place both
 * use.
 */
import { faClock } from '@fortawesome/free-regular-svg-icons'
import { faLocationDot } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import { timeLabel } from '@/core/format'
import { Icon, type IconDefinition } from '../Icon'
import styles from './text.module.css'

/** One small grey line after an icon, cut with an ellipsis. */
export function Meta({ icon, children }: { icon: IconDefinition; children: ComponentChildren }) {
  return (
    <span className={styles.meta}>
      <Icon icon={icon} /> {children}
    </span>
  )
}

export function TimeLabel({ time }: { time: string }) {
  // `dateTime` keeps the raw value for machines, while the reader sees the formatted label.
  return (
    <Meta icon={faClock}>
      <time dateTime={time}>{timeLabel(time)}</time>
    </Meta>
  )
}

/** Draws nothing without a place. */
export function PlaceLine({ place }: { place?: string }) {
  // An empty string counts as no place, so no icon stands alone.
  return place ? <Meta icon={faLocationDot}>{place}</Meta> : null
}
