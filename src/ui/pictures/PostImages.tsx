import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { path } from '@/core/path'
import type { PhotoRecord } from '@/core/records'
import { Link } from '../links'
import { LazyImage } from './LazyImage'
import { layoutPostImages } from './layoutPostImages'
import styles from './PostImages.module.css'

interface Props {
  /** The product's id when `isProduct` is set. */
  postId: string
  photos: PhotoRecord[]
  /** A tile opens the product page, where it would open the photo viewer. */
  isProduct?: boolean
}

const percent = (part: number, whole: number) => `${(100 * part) / whole}%`

/** Measured once and then placed in per cent, so the grid also survives turning the phone. */
export function PostImages({ postId, photos, isProduct }: Props) {
  const box = useRef<HTMLDivElement>(null)
  const [width, setWidth] = useState(0)
  useLayoutEffect(() => setWidth(box.current?.clientWidth ?? 0), [])

  const { tiles, height } = layoutPostImages(photos, width)
  const visible = width > 0 ? tiles : []

  return (
    <div
      ref={box}
      className={styles.grid}
      style={{ paddingTop: width > 0 ? percent(height, width) : undefined }}
    >
      {visible.map((tile, index) => (
        <div
          key={tile.id}
          className={styles.tile}
          style={{
            top: percent(tile.top, height),
            left: percent(tile.left, width),
            width: percent(tile.width, width),
            height: percent(tile.height, height),
          }}
        >
          <PostImage
            src={tile.src}
            to={isProduct ? path`/products/${postId}` : path`/posts/${postId}/${tile.id}`}
            label={`Photo ${photos.findIndex(({ _id }) => _id === tile.id) + 1} of ${photos.length}`}
            rem={index === tiles.length - 1 ? photos.length - tiles.length : 0}
          />
        </div>
      ))}
    </div>
  )
}

interface PostImageProps {
  src: string
  to: string
  label: string
  /** How many pictures were left out. */
  rem: number
}

function PostImage({ src, to, label, rem }: PostImageProps) {
  return (
    <Link to={to} aria-label={label}>
      <LazyImage src={src} className="h-100" />
      {rem > 0 && <span className={styles.remainder}>+{rem}</span>}
    </Link>
  )
}
