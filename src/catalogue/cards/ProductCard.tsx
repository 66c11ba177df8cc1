/*
 * Shows a product as a card in one of two versions, depending on whether the viewer owns it.
 * Owners get the status banner and an edit link, while others get the commission and a resell
 * button. The card opens no dialog itself: it calls back, and the list around it decides what
 * happens.
 */
import { path } from '@/core/path'
import type { CountryRecord, ProductRecord } from '@/core/records'
import { Link } from '@/ui/links'
import { PostImages } from '@/ui/pictures'
import { Byline, Money } from '@/ui/text'
import { StatusBanner } from './StatusBanner'
import { useIsOwner } from './useIsOwner'

/**
 * `resell` takes no argument because the list has already bound the product to it.
 */
export function ProductCard({ product, resell }: { product: ProductRecord; resell: () => void }) {
  const { _id, country } = product
  // Decides the banner, the commission and the action below, which have to agree with one another.
  const isOwner = useIsOwner(product)

  return (
    <article className="surface">
      {isOwner && (
        <StatusBanner status={product.status} feedback={product.feedback} className="m-2 mb-0" />
      )}
      <Byline
        user={product.user}
        time={product.created_on}
        place={product.location?.address}
        className="px-3 py-2"
      />
      <PostImages postId={_id} photos={product.photos} isProduct />
      <div className="vstack gap-2 p-3">
        <h2 className="h3 fw-semibold">{product.title}</h2>
        <div className="d-flex flex-wrap column-gap-5 row-gap-2">
          <PerQuantity label="Seller's Price" amount={product.price} country={country} />
          {!isOwner && (
            <PerQuantity
              label="Your Commission"
              amount={product.commission.reseller}
              country={country}
            />
          )}
        </div>
        {isOwner ? (
          <Link to={path`/edit-product/${_id}`} className="btn btn-primary">
            EDIT PRODUCT
          </Link>
        ) : (
          <button type="button" className="btn btn-primary" onClick={resell}>
            RESELL NOW
          </button>
        )}
        <p className="small text-body-secondary">{product.reselling} people are reselling this.</p>
      </div>
    </article>
  )
}

/**
 * Serves both the seller's price and the commission, so the two share a layout and are shown with
 * the product's own country.
 */
function PerQuantity(props: { label: string; amount: number; country: CountryRecord }) {
  return (
    <p className="d-grid small text-body-secondary">
      {props.label} <Money amount={props.amount} country={props.country} prominent /> (Per Quantity)
    </p>
  )
}
