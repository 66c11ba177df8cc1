/*
 * Renders a product for sale as a tile, from the seller line down to the buy button. The tile
 * keeps no state: it binds its post to the buy, review and description handlers it receives and
 * hands the parts below callbacks without arguments.
 */
import { memo } from 'preact/compat'
import { deliveryPromise, formatMoney, placeLabel } from '@/core/format'
import type { ProductPostRecord, ProductRecord } from '@/core/records'
import { Byline, Money } from '@/ui/text'
import { CategoryTag } from '../categories/CategoryTag'
import type { ProductHandlers } from '../dialogs/useProductDialogs'
import { discountPercent, struckPrice } from './discount'
import { ProductPostImages } from './ProductPostImages'
import { RatingLine } from './RatingLine'
import styles from './tile.module.css'

interface Props extends ProductHandlers {
  post: ProductPostRecord
  /**
   * Class names of the outer wrapper, which let the parent decide how the tile sits in its layout.
   */
  col: string
  hideUser?: boolean
}

/**
 * `memo` skips a render only while each prop is identical to the last one. Handlers therefore need
 * a stable identity in the parent; one created inline there would make each tile render again.
 */
export const ProductPost = memo(({ post, col, hideUser, ...handlers }: Props) => (
  <div className={col}>
    <article id={post._id} className={styles.post}>
      {!hideUser && <ProductPostTitle post={post} />}
      <ProductPostContent
        post={post}
        buy={() => handlers.buyHandler(post)}
        review={() => handlers.reviewHandler(post)}
        description={() => handlers.descriptionHandler(post)}
      />
    </article>
  </div>
))

function ProductPostTitle({ post: { user, product } }: { post: ProductPostRecord }) {
  return <Byline user={user} photoSize={30} place={placeLabel(product)} className={styles.seller} />
}

interface ContentProps {
  post: ProductPostRecord
  buy: () => void
  review: () => void
  description: () => void
}

/**
 * Airtime gets a fixed note about instant recharge, and other products get the date that
 * deliveryPromise works out.
 */
function ProductPostContent({ post: { _id, product }, buy, review, description }: ContentProps) {
  return (
    <>
      <ProductPostImages product={product} postId={_id} />
      <div className={styles.body}>
        <CategoryTag category={product.category} />
        <h3 className={styles.title}>{product.title}</h3>
        <button type="button" className={styles.textButton} onClick={description}>
          More Details
        </button>
        <Prices product={product} />
        <RatingLine product={product} review={review} />
        <p className={styles.note}>
          {product.is_airtime ? (
            'Enjoy discount and instant Recharge. No Network Failure.'
          ) : (
            <>
              Get this item on or before <br />
              <b>{deliveryPromise(product)}</b>
            </>
          )}
        </p>
        <button type="button" className="btn btn-primary" onClick={buy}>
          BUY NOW
        </button>
      </div>
    </>
  )
}

/**
 * The discount paragraph is rendered even with nothing to strike out, in which case it is empty.
 * The percentage is computed only when there is a struck price, so the two appear together or not
 * at all.
 */
function Prices({ product }: { product: ProductRecord }) {
  const struck = struckPrice(product)
  return (
    <>
      <p className={styles.amount}>
        <Money amount={product.price} country={product.country} />
      </p>
      <p className={styles.discount}>
        {struck && (
          <>
            <s className="text-truncate">{formatMoney(struck, product.country)}</s>
            <b data-tone="danger">-{discountPercent(product)}%</b>
          </>
        )}
      </p>
    </>
  )
}
