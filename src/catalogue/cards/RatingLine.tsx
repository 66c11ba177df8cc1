/*
 * Draws a product's stars beside a button with its review count, rounded and shown as 0 when
 * missing. The caller's `review` decides what a tap does.
 */
import type { ProductRecord } from '@/core/records'
import { Stars } from '@/ui/text'
import styles from './tile.module.css'

export function RatingLine({ product, review }: { product: ProductRecord; review: () => void }) {
  return (
    <div className={styles.rating}>
      <Stars rating={product.rating} />
      <button type="button" className={styles.textButton} onClick={review}>
        ({Math.round(product.reviews || 0)} Reviews)
      </button>
    </div>
  )
}
