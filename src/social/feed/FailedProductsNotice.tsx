/*
 * Warns a logged-in seller that some uploaded products were not activated, and links to the
 * seller's own list of products. The flag comes from the notification state in the store.
 */
import { path } from '@/core/path'
import { useAppSelector, useViewer } from '@/core/store'
import { Alert } from '@/ui/feedback'
import { Link } from '@/ui/links'

export function FailedProductsNotice() {
  const user = useViewer()
  const hasFailed = useAppSelector((state) => state.notificationState.is_seller_product_failed)
  // The viewer is needed as well as the flag, since the link is built from the username.
  if (!user || !hasFailed) return null

  return (
    <Alert tone="danger" className="mx-2 mt-2 mx-sm-0 mt-sm-0">
      <p className="mb-2">
        We could not activate some of the products you uploaded because they do not follow our
        product listing policy and guidelines. Click the button below to see why the product
        activation failed. You will have to edit the products according to the reasons stated and
        submit again for review.
      </p>
      <Link to={path`/users/${user.username}/selling`} className="btn btn-danger">
        SEE FAILED PRODUCTS
      </Link>
    </Alert>
  )
}
