/*
 * Takes a review for one product and swaps the form for a success message once it is sent. The
 * flag is local state and is not set back, so the form returns only on a fresh mount.
 */
import { useState } from 'preact/hooks'
import type { ProductRecord } from '@/core/records'
import { Alert } from '@/ui/feedback'
import { ReviewForm } from '@/ui/form/ReviewForm'
import { postReview } from './requests'

export function AirtimeReview({ product }: { product: ProductRecord }) {
  const [completed, setCompleted] = useState(false)

  if (completed) return <Alert tone="success">Review Posted Successfully!</Alert>
  return (
    <ReviewForm
      introduction="Kindly rate and review this transaction so other buyers can know about your experience."
      send={(review) => postReview(product._id, review)}
      onSent={() => setCompleted(true)}
    />
  )
}
