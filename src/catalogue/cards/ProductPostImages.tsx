import { useEffect, useRef, useState } from 'preact/hooks'
import { useOnScreen } from '@/core/hooks'
import { path } from '@/core/path'
import type { ProductRecord } from '@/core/records'
import { classes } from '@/ui/classes'
import { Link } from '@/ui/links'
import { LazyImage } from '@/ui/pictures'
import styles from './ProductPostImages.module.css'

/**
 * A photo is on top for two beats. In the first it fades in over the one before; in the second
 * the next one downloads beneath it. No other photo is in the page.
 */
const BEAT_MS = 1500

interface Props {
  product: ProductRecord
  /** A tap opens this post's photo viewer, or without it the product page. */
  postId?: string
}

export function ProductPostImages({ product: { _id, title, photos = [] }, postId }: Props) {
  const box = useRef<HTMLDivElement>(null)
  const isTurning = useOnScreen(box) && photos.length > 1
  const [beat, setBeat] = useState(0)

  useEffect(() => {
    if (!isTurning) return
    const timer = setInterval(() => setBeat((last) => last + 1), BEAT_MS)
    return () => clearInterval(timer)
  }, [isTurning])

  const turn = Math.floor(beat / 2)
  const isArriving = turn > 0 && beat % 2 === 0
  const active = photos[turn % photos.length]
  const beneath = beat > 0 && photos[(isArriving ? turn - 1 : turn + 1) % photos.length]
  const onTop = classes(styles.active, isArriving && styles.arriving)

  return (
    <div ref={box} className={styles.photos}>
      {active && (
        <Link
          to={postId ? path`/posts/${postId}/${active._id}` : path`/products/${_id}`}
          aria-label={`Photos of ${title}`}
        >
          {photos
            .filter((photo) => photo === active || photo === beneath)
            .map((photo) => (
              <LazyImage
                key={photo._id}
                src={photo.src}
                className={classes(styles.photo, photo === active && onTop)}
              />
            ))}
        </Link>
      )}
    </div>
  )
}
