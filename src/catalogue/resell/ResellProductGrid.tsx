/*
 * Shows products as a grid and opens a modal for the one the user picks. Each card gets two state
 * setters as its callbacks and hands back the record to resell or to review. A set record mounts
 * its modal, and the modal's destroy callback sets the record back to undefined.
 */
import { useState } from 'preact/hooks'
import type { ProductRecord } from '@/core/records'
import { ReviewsModal } from '../reviews/ReviewsModal'
import { ResellModal } from './ResellModal'
import { ResellProduct } from './ResellProduct'

export function ResellProductGrid({ products }: { products: ProductRecord[] }) {
  // The chosen record serves as the open flag too, so a modal cannot be open without its product.
  const [toResell, setToResell] = useState<ProductRecord>()
  const [reviewed, setReviewed] = useState<ProductRecord>()

  return (
    <div id="productContent" className="px-2 pb-2">
      <h2 className="visually-hidden">Products</h2>
      <div className="row g-2">
        {products.map((product) => (
          <ResellProduct
            key={product._id}
            product={product}
            resell={setToResell}
            review={setReviewed}
          />
        ))}
      </div>
      {toResell && <ResellModal product={toResell} destroy={() => setToResell(undefined)} />}
      {reviewed && <ReviewsModal product={reviewed} destroy={() => setReviewed(undefined)} />}
    </div>
  )
}
