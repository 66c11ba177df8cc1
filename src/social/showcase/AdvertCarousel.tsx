/*
 * Shows advert banners as slides that move on by themselves. The banner lives in the store: a load
 * puts it there, and whatever the store holds takes precedence over the state of the load.
 * `Slides` keeps a position and derives the visible slide from it; a timer, the arrows and the
 * dots all work by setting that position.
 */
import { useEffect, useRef, useState } from 'preact/hooks'
import { ArrowButton } from '@/catalogue/cards/ArrowButton'
import { useLoad, useMediaQuery, useOnScreen } from '@/core/hooks'
import type { AdvertBannerRecord } from '@/core/records'
import { setAdvertBanner, useAppDispatch, useAppSelector } from '@/core/store'
import { Loaded } from '@/ui/feedback'
import { TileLink } from '@/ui/links'
import { LazyImage } from '@/ui/pictures'
import styles from './AdvertCarousel.module.css'
import { fetchAdvertBanner } from './requests'

const SLIDE_MS = 2500

export function AdvertCarousel() {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.notificationState.advert_banner)
  // A stored banner without `adverts` counts as none, since `Slides` needs the array.
  const held = stored?.adverts ? stored : null
  const load = useLoad(fetchAdvertBanner, {
    held,
    onLoaded: (banner) => dispatch(setAdvertBanner(banner)),
  })

  // The unread counts bring a banner too, at any time.
  return (
    <Loaded load={held ? { data: held, loading: false, reload: load.reload } : load}>
      {({ adverts }) => adverts.length > 0 && <Slides adverts={adverts} />}
    </Loaded>
  )
}

/**
 * Expects at least one advert, which the caller checks: with none, the remainder by `count` would
 * be NaN.
 */
function Slides({ adverts }: AdvertBannerRecord) {
  const box = useRef<HTMLElement>(null)
  const [position, setPosition] = useState(0)
  const [isHovered, setHovered] = useState(false)
  const [isFocused, setFocused] = useState(false)
  const isOnScreen = useOnScreen(box)
  const wantsStillness = useMediaQuery('(prefers-reduced-motion: reduce)')

  const count = adverts.length
  // The remainder wraps the ends round. With 3 adverts, Next on the last sets 3, which gives 0,
  // and Previous on the first sets 0 + 3 - 1 = 2. It also keeps the slide in range if a new banner
  // has fewer adverts.
  const current = position % count
  // Slides rest while the pointer or the focus is on them, so that nothing moves away from under a
  // reader, and also while off screen or when the system asks for reduced motion.
  const isMoving = count > 1 && isOnScreen && !wantsStillness && !isHovered && !isFocused

  useEffect(() => {
    if (!isMoving) return
    // One timeout per slide, not an interval: any change of slide clears it and starts a full 2500
    // ms again, and a pause or an unmount clears it too.
    const timer = setTimeout(() => setPosition(current + 1), SLIDE_MS)
    return () => clearTimeout(timer)
  }, [isMoving, current])

  // All slides stay in the track, which shifts by its own width for each one: slide 2 sits at
  // -200%. Those out of view are inert, so the Tab key cannot reach a hidden link. Focus events
  // bubble here from the links and buttons; when focus moves between two of them, the focus-in
  // comes last and the pause holds.
  return (
    <section
      ref={box}
      id="advertBanner"
      className={styles.carousel}
      aria-label="Adverts"
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onFocusIn={() => setFocused(true)}
      onFocusOut={() => setFocused(false)}
    >
      <div
        id="AdvertCarousel"
        className={styles.track}
        style={{ transform: `translateX(${-100 * current}%)` }}
      >
        {adverts.map((advert, index) => (
          <div key={index} inert={index !== current}>
            <TileLink tile={advert}>
              <LazyImage
                src={advert.image}
                alt={advert.title || 'Advert'}
                className="h-100"
                contain
              />
            </TileLink>
          </div>
        ))}
      </div>
      {count > 1 && (
        <>
          <ArrowButton to="Previous" clicked={() => setPosition(current + count - 1)} />
          <ArrowButton to="Next" clicked={() => setPosition(current + 1)} />
          <div className={styles.indicators}>
            {adverts.map((_, index) => (
              <button
                key={index}
                type="button"
                aria-label={`Advert ${index + 1}`}
                aria-current={index === current}
                onClick={() => setPosition(index)}
              />
            ))}
          </div>
        </>
      )}
    </section>
  )
}
