/*
 * Draws a user's picture as a round button that opens the same picture in a modal, with name and
 * username as its caption. Both places use one source, so they cannot differ.
 */
import type { ShortUserRecord } from '@/core/records'
import avatar from '@/ui/assets/avatar.svg'
import { Modal, useKeptDialog } from '@/ui/dialog'
import { LazyImage } from '@/ui/pictures'
import styles from './ProfilePicture.module.css'

/** A tap shows the picture as large as the window. */
export function ProfilePicture({ user }: { user: ShortUserRecord }) {
  const viewer = useKeptDialog()
  // `||` rather than `??`, so that an empty string falls back to the drawn avatar as well as null
  // does.
  const picture = user.profile_pic || avatar
  const caption = `${user.name} (@${user.username})`

  return (
    <>
      <button
        type="button"
        className="link-button rounded-circle"
        aria-label="View profile picture"
        onClick={viewer.open}
      >
        <LazyImage src={picture} className={styles.picture} />
      </button>
      <Modal
        dialog={viewer}
        id="imageModal"
        closeId="close"
        label={caption}
        className={styles.viewer}
      >
        <img src={picture} alt="" />
        <p>{caption}</p>
      </Modal>
    </>
  )
}
