import { useState } from 'preact/hooks'
import { classes } from '../classes'
import styles from './pictures.module.css'

interface Props {
  src?: string
  alt?: string
  /** Must give the box its size or its ratio, so that nothing jumps when the picture arrives. */
  className: string | undefined
  /** Shows the whole picture, where it would be cut to cover the box. */
  contain?: boolean
}

/** The browser downloads the picture only when it comes near the screen. */
export function LazyImage({ src, alt = '', className, contain }: Props) {
  const [settledSrc, setSettledSrc] = useState<string>()
  const settle = () => setSettledSrc(src)

  return (
    <span className={classes(styles.lazyImage, contain && styles.contain, className)}>
      {src && settledSrc !== src && <span className={styles.loading} />}
      {src && <img key={src} loading="lazy" src={src} alt={alt} onLoad={settle} onError={settle} />}
    </span>
  )
}
