/*
 * Leads a verified seller from setting a location to uploading a product and on to a success page.
 * The steps are local state rather than routes, so a fresh mount starts at the location again.
 */
import { useState } from 'preact/hooks'
import { path } from '@/core/path'
import { useUser } from '@/core/store'
import { Link, Redirect } from '@/ui/links'
import { Page } from '@/ui/page'
import { SellLocation } from './SellLocation'
import { SellProducts } from './SellProducts'
import { UnderReview } from './UnderReview'

export function SellWizard() {
  const { is_seller_verified } = useUser()
  const [step, setStep] = useState<'location' | 'product'>('location')
  // Once set, the id takes precedence over the step, and nothing here clears it.
  const [productId, setProductId] = useState<string>()

  // Changing the step does not navigate, so the scroll position has to be reset by hand.
  function goTo(next: typeof step) {
    setStep(next)
    scrollTo(0, 0)
  }

  // This check comes before the others, so no step is shown to an unverified user.
  if (!is_seller_verified) return <Redirect to="/sellers-verify" />
  if (productId) return <UploadSuccessful productId={productId} />
  if (step === 'location') return <SellLocation next={() => goTo('product')} />
  return <SellProducts prev={() => goTo('location')} completed={setProductId} />
}

function UploadSuccessful({ productId }: { productId: string }) {
  return (
    <Page heading="Upload Successful">
      <UnderReview
        heading="Your Product is Under Review"
        action={
          <Link to={path`/products/${productId}`} className="btn btn-primary">
            VIEW PRODUCT
          </Link>
        }
      >
        We are currently reviewing your product in order to make sure all product and content
        guidelines are followed. We should be done with the review within few hours. You will
        receive a notification immediately your product is approved. Thank you for choosing Tuvora.
      </UnderReview>
    </Page>
  )
}
