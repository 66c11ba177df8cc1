/*
 * Uploads a new product as the second step of selling. The selling terms are loaded first, and
 * only then is the form state set up. The page asks for a first photo before it shows any fields,
 * and a successful upload passes the new product's id to the wizard.
 */
import { useLoad } from '@/core/hooks'
import { ErrorPanel } from '@/ui/feedback'
import { Page } from '@/ui/page'
import { UploadProduct } from '@/ui/photos'
import { PendingPage } from '../PendingPage'
import { ProductForm } from './ProductForm'
import { fetchSellingTerms, type SellingTerms, uploadProduct } from './requests'
import { SubmitButton } from './SubmitButton'
import { Tips } from './Tips'
import { useProductForm } from './useProductForm'

const HEADING = 'Upload Product'

interface Props {
  prev: () => void
  completed: (productId: string) => void
}

/**
 * The way back to the previous step is offered both while the terms are pending and after they
 * have loaded.
 */
export function SellProducts(props: Props) {
  const terms = useLoad(fetchSellingTerms)
  if (terms.data) return <Upload {...props} terms={terms.data} />
  return <PendingPage heading={HEADING} load={terms} back={props.prev} />
}

/**
 * No product is passed to the form hook here, unlike in editing.
 */
function Upload({ terms, prev, completed }: Props & { terms: SellingTerms }) {
  const form = useProductForm({
    terms,
    send: uploadProduct,
    // The wizard needs only the id, so the rest of the answer is dropped.
    onSuccess: ({ _id }) => completed(_id),
  })
  const hasPhotos = form.photos.count > 0

  // Without photos, or with a pick error, the fields are not on the page, so there is nothing to
  // submit yet.
  const submit = hasPhotos && !form.pickError && <SubmitButton submit={form.submitHandler} />

  // The pick error is tested first, so it shows even when there are no photos yet. If the photo
  // count falls back to 0, the prompt for a first photo returns.
  function body() {
    if (form.pickError) return <ErrorPanel error={form.pickError} refresh={form.dismissPickError} />
    if (!hasPhotos) return <FirstPhoto upload={form.photos.uploadHandler} />
    return <ProductForm form={form} submitLabel="SUBMIT PRODUCT" retryLabel="Upload Again" />
  }

  return (
    <Page heading={HEADING} back={prev} actions={submit} fixed>
      {body()}
    </Page>
  )
}

function FirstPhoto({ upload }: { upload: (files: File[]) => void }) {
  return (
    <>
      <div className="mx-auto my-3">
        <UploadProduct upload={upload} text="Click to Upload" size={20} />
      </div>
      <Tips>
        Upload high quality images of your products. Product with clear and distinct images get
        engagements and sales faster. Make sure you are selling high quality products. Negative
        reviews and comments from your buyers can get you suspended.
      </Tips>
    </>
  )
}
