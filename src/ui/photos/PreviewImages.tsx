/*
 * Draws a form's photos as thumbnails that can be removed and, where the owner allows it, chosen
 * or added to. No photo is kept here: picks and removals are reported by index, new files as an
 * array, and the owner passes the changed list back. The active thumbnail scrolls the strip to
 * itself.
 */
import { faCirclePlus, faXmark } from '@fortawesome/free-solid-svg-icons'
import { useLayoutEffect, useRef } from 'preact/hooks'
import { Icon } from '../Icon'
import styles from './PreviewImages.module.css'

const ACTIVE_OFFSET_PX = 20

interface PreviewImagesProps {
  /**
   * `photo` is the picture's address and also the key, so it must be unique within the strip.
   */
  products: { photo: string }[]
  active?: number
  /**
   * Without it the thumbnails are plain pictures and not buttons.
   */
  setActive?: (index: number) => void
  removePhoto: (index: number) => void
  /** Without it the strip has no add tile: stored photos can only be removed. */
  upload?: (files: File[]) => void
  caption?: string
}

/** A sideways strip of thumbnails. Its owner keeps the photos. */
export function PreviewImages(props: PreviewImagesProps) {
  const { products, active, setActive, removePhoto, upload, caption = 'Add New Photo(s)' } = props
  return (
    <div id="PreviewImages" className={styles.strip}>
      {products.map(({ photo }, index) => (
        <PreviewImage
          key={photo}
          image={photo}
          label={`Photo ${index + 1}`}
          active={index === active}
          clicked={setActive && (() => setActive(index))}
          removePhoto={() => removePhoto(index)}
        />
      ))}
      {upload && <UploadProduct upload={upload} text={caption} />}
    </div>
  )
}

interface PreviewImageProps {
  image: string
  label: string
  active: boolean
  clicked?: () => void
  removePhoto: () => void
}

function PreviewImage({ image, label, active, clicked, removePhoto }: PreviewImageProps) {
  const thumbnail = useRef<HTMLDivElement>(null)

  // Runs before the browser paints. It scrolls the parent only, so the page itself stays put, and
  // the thumbnail must remain a direct child of the strip.
  useLayoutEffect(() => {
    const box = thumbnail.current
    // A thumbnail at 220 scrolls the strip to 200, which leaves a bit of its neighbour in sight.
    // For one at 0 the browser turns the target of -20 into 0.
    if (active) box?.parentElement?.scrollTo({ left: box.offsetLeft - ACTIVE_OFFSET_PX })
  }, [active])

  const picture = <img src={image} alt={label} height={100} />
  return (
    <div ref={thumbnail} className={styles.thumbnail}>
      {clicked ? (
        <button type="button" className="link-button" aria-pressed={active} onClick={clicked}>
          {picture}
        </button>
      ) : (
        picture
      )}
      <button
        type="button"
        className={`icon-button ${styles.remove}`}
        title="Remove Photo"
        onClick={removePhoto}
      >
        <Icon icon={faXmark} />
      </button>
    </div>
  )
}

interface UploadProductProps {
  upload: (files: File[]) => void
  text: string
  /** The tile is ten times as many pixels wide. */
  size?: number
}

export function UploadProduct({ upload, text, size = 10 }: UploadProductProps) {
  function onChange({ currentTarget: input }: { currentTarget: HTMLInputElement }) {
    // Copied before the input is cleared, since clearing it empties its file list as well.
    const files = [...(input.files ?? [])]
    // An input that still holds a file stays silent when that file is picked again.
    input.value = ''
    // Nothing is reported when no file was picked.
    if (files.length > 0) upload(files)
  }

  return (
    <label className={styles.add} style={{ fontSize: `${size}px` }}>
      <Icon icon={faCirclePlus} />
      <span>{text}</span>
      <input
        id="uploadField"
        name="image"
        type="file"
        accept="image/*"
        multiple
        className="visually-hidden"
        onChange={onChange}
      />
    </label>
  )
}
