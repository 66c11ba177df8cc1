/*
 * Lets a verified seller edit a product: it checks the user, loads the editing terms, then mounts
 * the form. The form's fields start from the loaded product, while the header, the failure banner
 * and the success notice follow the latest answer from the service. The form state lives in Edit,
 * above the part of the page that is swapped for an error.
 */
import { faRecycle } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'preact/hooks'
import { timeLabel } from '@/core/format'
import { useLoad } from '@/core/hooks'
import { path } from '@/core/path'
import type { EditableProductRecord, ProductRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { Alert, ErrorPanel } from '@/ui/feedback'
import { Link, Redirect } from '@/ui/links'
import { Page } from '@/ui/page'
import { LazyImage } from '@/ui/pictures'
import { Meta, Money } from '@/ui/text'
import { StatusBanner } from '../cards/StatusBanner'
import { PendingPage } from '../PendingPage'
import { ProductForm } from './ProductForm'
import { type EditingTerms, fetchEditingTerms, updateProduct } from './requests'
import { SubmitButton } from './SubmitButton'
import styles from './selling.module.css'
import { useProductForm } from './useProductForm'

const HEADING = 'Edit Product'

/**
 * The load sits in a component of its own, so an unverified user is redirected without mounting it
 * or asking for the terms.
 */
export function EditProduct({ productId }: { productId: string }) {
  const { is_seller_verified } = useUser()
  return is_seller_verified ? (
    <LoadProduct productId={productId} />
  ) : (
    <Redirect to="/sellers-verify" />
  )
}

/**
 * Edit is mounted only when the terms are there, so its hooks never have to deal with missing
 * data.
 */
function LoadProduct({ productId }: { productId: string }) {
  const terms = useLoad(() => fetchEditingTerms(productId))
  if (!terms.data) return <PendingPage heading={HEADING} load={terms} />
  return <Edit productId={productId} terms={terms.data} />
}

function Edit({ productId, terms }: { productId: string; terms: EditingTerms }) {
  // This stays undefined until the first successful update. From then on the answer replaces the
  // loaded product for display, and a later update replaces it again.
  const [updated, setUpdated] = useState<ProductRecord>()
  const product = updated ?? terms.product

  const form = useProductForm({
    terms,
    // An update leaves the fields as they are; only details that are made later start from it.
    product: { ...terms.product, details: product.details },
    // The form sends only its parts, so the product id is added here.
    send: (parts) => updateProduct(productId, parts),
    // The notice stands above the form, and the page scrolls up so that a user who submitted from
    // further down can see it.
    onSuccess: (answer) => {
      setUpdated(answer)
      scrollTo(0, 0)
    },
  })

  // While a pick error is set, the error panel takes the place of the form, so the submit button
  // goes too.
  const submit = !form.pickError && <SubmitButton submit={form.submitHandler} />

  return (
    <Page heading={HEADING} actions={submit} fixed>
      {form.pickError ? (
        <ErrorPanel error={form.pickError} refresh={form.dismissPickError} />
      ) : (
        <>
          {product.status === 'FAILED' && (
            <StatusBanner status={product.status} feedback={product.feedback} />
          )}
          {updated && <Updated product={updated} />}
          <ProductForm form={form} submitLabel="UPDATE PRODUCT" retryLabel="Submit Again">
            <ProductHeader product={product} />
          </ProductForm>
        </>
      )}
    </Page>
  )
}

/**
 * The status role makes this a live region for screen readers. The feedback shown is the one in
 * the update's answer.
 */
function Updated({ product }: { product: ProductRecord }) {
  return (
    <Alert tone="warning">
      <p role="status">
        <b>Product Updated Successfully! </b>
        {product.feedback} Click <Link to={path`/products/${product._id}`}>here</Link> to view the
        updated version of this product.
      </p>
    </Alert>
  )
}

/**
 * The type leaves out the category, which is not read here, so both the loaded product and an
 * update's answer fit. A product without photos gives the image an undefined source.
 */
function ProductHeader({ product }: { product: Omit<EditableProductRecord, 'category'> }) {
  return (
    <div className="hstack gap-3">
      <LazyImage src={product.photos[0]?.src} className={styles.cover} />
      <div className="shrink">
        <h2 className="h3">{product.title}</h2>
        <Money amount={product.price} country={product.country} prominent />
        <Meta icon={faRecycle}>{timeLabel(product.updated_on)}</Meta>
      </div>
    </div>
  )
}
