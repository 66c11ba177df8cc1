/*
 * Shows a product's photos with its description in a dialog. Until the product has loaded, a
 * pending page stands in, which also receives the load state.
 */
import { useLoad } from '@/core/hooks'
import type { ProductRecord } from '@/core/records'
import { Modal, useKeptDialog } from '@/ui/dialog'
import { StatusBanner } from '../cards/StatusBanner'
import { useIsOwner } from '../cards/useIsOwner'
import { ProductDescription } from '../description/ProductDescription'
import { PendingPage } from '../PendingPage'
import { fetchProduct } from './requests'
import { Viewer } from './Viewer'

const TITLE = 'View Product'

export function ProductView({ productId }: { productId: string }) {
  const product = useLoad(() => fetchProduct(productId))
  if (!product.data) return <PendingPage heading={TITLE} load={product} />
  return <ProductPhotos product={product.data} />
}

/**
 * Separate from the loading part because its hooks need a product and could not follow the early
 * return there. A product without photos gives the viewer an empty list. The status banner, with
 * its feedback, is drawn for the owner only.
 */
function ProductPhotos({ product }: { product: ProductRecord }) {
  // The description opens over the viewer, so the chosen photo stays as it is behind it.
  const details = useKeptDialog()
  const isOwner = useIsOwner(product)

  return (
    <Viewer
      title={TITLE}
      product={product}
      photos={product.photos ?? []}
      action={
        <button type="button" className="btn btn-light btn-sm" onClick={details.open}>
          More Info
        </button>
      }
    >
      {isOwner && (
        <StatusBanner status={product.status} feedback={product.feedback} className="m-2" />
      )}
      <Modal
        dialog={details}
        id="ProductDetailsModal"
        bodyId="ProductDetailsModalBody"
        title={product.title}
      >
        <ProductDescription product={product} />
      </Modal>
    </Viewer>
  )
}
