/*
 * Puts a product's description into a dialog, together with its video and, unless it is airtime,
 * the delivery date and the security note. The video link passes through `videoId` first, and the
 * player's address is built from the id alone.
 */
import type { ProductPostRecord } from '@/core/records'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { SecurityNote } from '@/ui/SecurityNote'
import { DeliveryPromise } from '../purchase/DeliveryPromise'
import styles from './description.module.css'
import { ProductDescription } from './ProductDescription'
import { videoId } from './videoId'

/**
 * Inserts the id unescaped, so it must be one that `videoId` has let through.
 */
const playerUrl = (id: string) =>
  `https://www.youtube.com/embed/${id}?rel=1&modestbranding=1&showinfo=0&fs=0&showsearch=0`

export function ProductDescriptionModal(props: Destroyable & { post: ProductPostRecord }) {
  const { product } = props.post
  // Undefined for a missing or unreadable link, and then the dialog has no player.
  const video = videoId(product.youtube_link)

  return (
    <Modal
      dialog={useDialog(props.destroy)}
      id="ProductDescriptionModal"
      bodyId="ProductDescriptionModalBody"
      title={product.title}
    >
      <ProductDescription product={product} />
      {video && (
        <iframe
          className={styles.video}
          title="Tuvora Video"
          src={playerUrl(video)}
          loading="lazy"
          allowFullScreen
        />
      )}
      {!product.is_airtime && (
        <>
          <DeliveryPromise product={product} />
          <SecurityNote />
        </>
      )}
    </Modal>
  )
}
