/*
 * Shows a product's reviews in a modal, one page at a time. The dialog and the paged list are tied
 * together: the list takes the dialog's hasShown as its ready flag. Loaded items become rows, and
 * the footer gets the same list along with the panel for an empty one.
 */
import { faStar } from '@fortawesome/free-regular-svg-icons'
import { usePagedList } from '@/core/hooks'
import type { ProductRecord } from '@/core/records'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { ListFooter, Panel } from '@/ui/feedback'
import { Money, Stars } from '@/ui/text'
import { ReviewRow } from './ReviewRow'
import { fetchReviews } from './requests'

export function ReviewsModal({ product, destroy }: Destroyable & { product: ProductRecord }) {
  const dialog = useDialog(destroy)
  // The hook supplies the page number, while the product id comes from the closure.
  const reviews = usePagedList((page) => fetchReviews(product._id, page), {
    ready: dialog.hasShown,
  })

  // The count in the body comes from the last page's total, not from the number of rows loaded so
  // far.
  return (
    <Modal
      dialog={dialog}
      id="ReviewsModal"
      bodyId="ReviewsModalBody"
      title={product.title}
      subtitle={
        <div className="hstack flex-wrap column-gap-3">
          <Money amount={product.price} country={product.country} prominent />
          <Stars rating={product.rating} showNumber />
        </div>
      }
    >
      {reviews.items.length > 0 && (
        <p>
          <b>{reviews.lastPage?.total}</b> Review(s) from Verified Buyers
        </p>
      )}
      {reviews.items.map((review) => (
        <ReviewRow key={review._id} review={review} />
      ))}
      <ListFooter
        list={reviews}
        more="View More "
        empty={<Panel icon={faStar}>This product does not have any reviews.</Panel>}
      />
    </Modal>
  )
}
