/*
 * Shows the zoom as a slider and turns drags and arrow keys on it into zoom changes. It keeps no
 * scale of its own: it reports a delta through `zoom` and is drawn again from the `scale` passed
 * in.
 */
import { faMagnifyingGlassMinus, faMagnifyingGlassPlus } from '@fortawesome/free-solid-svg-icons'
import { Icon } from '@/ui/Icon'
import { MAX_SCALE, MIN_SCALE, zoomFraction } from './geometry'
import styles from './ImageEditor.module.css'
import { useDrag } from './useDrag'

/** The knob follows how far the bar is dragged, and does not jump to a tap. */
export function ZoomBar({ scale, zoom }: { scale: number; zoom?: (delta: number) => void }) {
  // The sign is flipped because a positive delta zooms out: dragging 50 pixels to the right gives
  // -50, which adds 0.5 to the scale. Vertical movement is ignored.
  const drag = useDrag((dx) => zoom?.(-dx))
  return (
    <div
      className={styles.zoomBar}
      role="slider"
      tabIndex={0}
      aria-label="Slide to Zoom"
      aria-valuemin={MIN_SCALE}
      aria-valuemax={MAX_SCALE}
      aria-valuenow={Number(scale.toFixed(2))}
      {...drag}
    >
      <Icon icon={faMagnifyingGlassMinus} />
      <div className={styles.track}>
        <div className={styles.filled} style={{ width: `${100 * zoomFraction(scale)}%` }} />
      </div>
      <Icon icon={faMagnifyingGlassPlus} />
      <small>Slide to Zoom</small>
    </div>
  )
}
