/*
 * Lays out the photos, fields and submission overlay that uploading and editing share. The one
 * submit handler serves the fields, the button and the overlay's retry, so each way of sending
 * takes the same path.
 */
import type { ComponentChildren } from 'preact'
import { ErrorAlert } from '@/ui/feedback'
import { SubmissionOverlay } from '@/ui/feedback/SubmissionOverlay'
import { FormBuilder } from '@/ui/form'
import { PhotoStrips } from '@/ui/photos'
import type { ProductFormState } from './useProductForm'

interface Props {
  form: ProductFormState
  submitLabel: string
  retryLabel: string
  /** What stands above the photos. */
  children?: ComponentChildren
}

/**
 * The button appears from the medium breakpoint up. Going back from the overlay only clears the
 * submission error.
 */
export function ProductForm({ form, submitLabel, retryLabel, children }: Props) {
  const { submission, submitHandler } = form
  return (
    <>
      <ErrorAlert error={form.formError} />
      {children}
      <PhotoStrips photos={form.photos} />
      <FormBuilder formData={form.formData} submit={submitHandler} />
      <button type="button" className="btn btn-primary d-none d-md-flex" onClick={submitHandler}>
        {submitLabel}
      </button>
      <SubmissionOverlay
        busy={submission.busy}
        error={submission.error}
        retryLabel={retryLabel}
        retry={submitHandler}
        back={() => submission.setError(undefined)}
      />
    </>
  )
}
