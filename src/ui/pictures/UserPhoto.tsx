/*
 * Draws a user's picture as a square of `size` pixels, with the bundled avatar when `photo` is
 * missing or empty.
 */
import avatar from '../assets/avatar.svg'
import styles from './pictures.module.css'

interface Props {
  photo?: string
  /** Width and height in pixels. */
  size?: number
  alt?: string
}

export function UserPhoto({ photo, size = 40, alt = '' }: Props) {
  return (
    <img
      className={styles.userPhoto}
      src={photo || avatar}
      alt={alt}
      width={size}
      height={size}
      loading="lazy"
    />
  )
}
