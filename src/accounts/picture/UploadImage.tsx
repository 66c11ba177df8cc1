import { faCamera, faCircleUser, faCircleXmark } from '@fortawesome/free-solid-svg-icons'
import { useEffect, useState } from 'preact/hooks'
import { classes } from '@/ui/classes'
import { Icon } from '@/ui/Icon'
import type { CroppedPicture } from './croppedPicture'
import { ImageEditor } from './ImageEditor'
import styles from './UploadImage.module.css'

interface Props {
  /** The picture to show while none has been picked. */
  image?: string
  /** The picker is ten times as many pixels wide. */
  size: number
  text?: string
  upload: (picture: CroppedPicture) => void
  remove: () => void
}

/** A round picker of one picture, which is framed in a dialog before its owner hears of it. */
export function UploadImage({ image, size, text = 'Click to Upload', upload, remove }: Props) {
  const [picked, setPicked] = useState<{ file: File; url: string }>()
  const [result, setResult] = useState<string>()
  const shown = result ?? image

  useEffect(() => picked && (() => URL.revokeObjectURL(picked.url)), [picked])

  function onChange({ currentTarget: input }: { currentTarget: HTMLInputElement }) {
    const [file, ...others] = input.files ?? []
    // An input that still holds a file stays silent when that file is picked again.
    input.value = ''
    if (!file?.type.startsWith('image/') || others.length > 0) return
    setPicked({ file, url: URL.createObjectURL(file) })
  }

  function removeHandler() {
    setResult(undefined)
    remove()
  }

  return (
    <div className={styles.picker} style={{ fontSize: `${size}px` }}>
      {shown ? <img src={shown} alt="Your profile" /> : <Icon icon={faCircleUser} />}
      {result ? (
        <button
          type="button"
          className={`icon-button ${styles.remove}`}
          aria-label="Remove Picture"
          onClick={removeHandler}
        >
          <Icon icon={faCircleXmark} />
        </button>
      ) : (
        <label className={classes(styles.choose, image && styles.veiled)}>
          <Icon icon={faCamera} />
          {text}
          <input
            id="uploadField"
            name="image"
            type="file"
            accept="image/*"
            className="visually-hidden"
            onChange={onChange}
          />
        </label>
      )}
      {picked && (
        <ImageEditor
          key={picked.url}
          image={picked.url}
          destroy={() => setPicked(undefined)}
          result={(preview, crop) => {
            setResult(preview)
            upload({ file: picked.file, crop })
          }}
        />
      )}
    </div>
  )
}
