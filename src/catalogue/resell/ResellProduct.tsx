/*
 * Draws one product as a tile for resellers, with its seller, photos, category, commission and
 * rating. It keeps no state: the two buttons pass the product up through `resell` and `review`,
 * and the parent decides what opens. Photos get no post id, so a tap on them leads to the product
 * page.
 */
import { memo } from 'preact/compat'
import type { ProductRecord } from '@/core/records'
import { Byline, Money } from '@/ui/text'
import { ProductPostImages } from '../cards/ProductPostImages'
import { RatingLine } from '../cards/RatingLine'
import styles from '../cards/tile.module.css'
import { CategoryTag } from '../categories/CategoryTag'

interface Props {
  product: ProductRecord
  /**
   * Both callbacks receive the product, so a parent can share one pair among all its tiles instead
   * of making new ones for each.
   */
  resell: (product: ProductRecord) => void
  review: (product: ProductRecord) => void
}

/**
 * `memo` compares props by identity, so a tile skips redrawing only while the parent passes the
 * same product object and the same callbacks. An inline arrow in the parent would redraw every
 * tile each time.
 */
export const ResellProduct = memo(({ product, resell, review }: Props) => (
  <div id={product._id} className="col-6 col-sm-4">
    <article className={styles.tile}>
      <Byline
        user={product.user}
        photoSize={30}
        place={product.location?.address}
        className={styles.seller}
      />
      <ProductPostImages product={product} />
      <div className={styles.body}>
        <CategoryTag category={product.category} />
        <h3 className={styles.title}>{product.title}</h3>
        <p className="d-grid text-body-secondary">
          Your Commission:{' '}
          <span className={styles.amount}>
            <Money amount={product.commission.reseller} country={product.country} />
          </span>{' '}
          (Per Qty Sold)
        </p>
        <RatingLine product={product} review={() => review(product)} />
        <p className={styles.note}>{product.reselling} people are reselling this</p>
        <button type="button" className="btn btn-primary px-1" onClick={() => resell(product)}>
          RESELL NOW
        </button>
      </div>
    </article>
  </div>
))
