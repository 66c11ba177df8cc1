/*
 * Draws the body of a post card from its `content_type`: an article shows its text if it has some,
 * a product post shows an offer block, and both get their images in between. The offer block opens
 * no dialog itself. Its buttons pass the whole post to handlers taken from the post context, so it
 * has to be rendered somewhere inside `PostDialogs`.
 */
import { faArrowUpRightFromSquare } from '@fortawesome/free-solid-svg-icons'
import { struckPrice } from '@/catalogue/cards/discount'
import { CategoryTag } from '@/catalogue/categories/CategoryTag'
import { getClientId } from '@/core/clientId'
import { formatMoney } from '@/core/format'
import { photosOf } from '@/core/photosOf'
import type { PostRecord, ProductPostRecord } from '@/core/records'
import { Icon } from '@/ui/Icon'
import { UserLink } from '@/ui/links'
import { PostImages } from '@/ui/pictures'
import { Money, Paragraphs, Stars } from '@/ui/text'
import styles from './Post.module.css'
import { usePostContext } from './PostContext'

const SELLER_NAME_LENGTH = 12

/**
 * A longer name is cut to its first 12 characters plus three dots, so `greenfield_market` becomes
 * `greenfield_m...`. The link around it still gets the full name.
 */
const shorten = (name: string) =>
  name.length < SELLER_NAME_LENGTH ? name : `${name.slice(0, SELLER_NAME_LENGTH)}...`

export function PostContent({ post }: { post: PostRecord }) {
  return (
    <>
      {post.content_type === 'article' && post.text && (
        <Paragraphs text={post.text} className={styles.text} />
      )}
      <PostImages postId={post._id} photos={photosOf(post)} />
      {post.content_type === 'products' && <ProductOffer post={post} />}
    </>
  )
}

function ProductOffer({ post }: { post: ProductPostRecord }) {
  // Outside `PostDialogs` the context is null and this destructuring throws; the cast in
  // `usePostContext` hides that from the type checker.
  const { buyHandler, reviewHandler, descriptionHandler, viewer } = usePostContext()

  const { product } = post
  const seller = product.userId.username
  const struck = struckPrice(product)
  // Any one match hides the buy button: the viewer sells the product, wrote the post, or uses the
  // client the post is marked with. For a guest `viewer` is null, so the two name checks compare
  // undefined with a name and fail, which leaves the client id to decide.
  const isOwn =
    viewer?.username === seller ||
    viewer?.username === post.user.username ||
    post.client_id === getClientId()

  return (
    <div className={styles.offer}>
      <div className={styles.spread}>
        <CategoryTag category={product.category} />
        <button
          type="button"
          className={styles.textButton}
          onClick={() => descriptionHandler(post)}
        >
          More Details <Icon icon={faArrowUpRightFromSquare} />
        </button>
      </div>
      <h2 className="h3 fw-semibold">{product.title}</h2>
      <div className={styles.prices}>
        <Money amount={product.price} country={product.country} prominent />
        {struck && <s>{formatMoney(struck, product.country)}</s>}
      </div>
      <div className={styles.spread}>
        <div className="small">
          <div className="text-body-secondary">
            Sold By:{' '}
            <UserLink username={seller} className="fw-semibold">
              @{shorten(seller)}
            </UserLink>
          </div>
          <div className="hstack gap-2">
            <Stars rating={product.rating} />
            <button type="button" className={styles.textButton} onClick={() => reviewHandler(post)}>
              {product.reviews} Reviews
            </button>
          </div>
        </div>
        {!isOwn && (
          <button
            type="button"
            className="btn btn-primary text-nowrap px-sm-4"
            onClick={() => buyHandler(post)}
          >
            BUY NOW
          </button>
        )}
      </div>
    </div>
  )
}
