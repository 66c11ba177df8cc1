/*
 * Collects pictures that prove a payment and sends them to the service. The hook owns the pictures
 * and the upload action, and the component only draws what the hook returns, so a parent can keep
 * the state while the form is unmounted. Which request is sent, and what follows a success, comes
 * from the caller.
 */
import { useAction } from '@/core/hooks'
import { multipart } from '@/core/http'
import type { PhotoRecord } from '@/core/records'
import { ErrorAlert, OfficeSpinner } from '@/ui/feedback'
import { PhotoStrips, type Photos, usePhotos } from '@/ui/photos'

const MAX_PROOFS = 5

export function useProofUpload(
  stored: PhotoRecord[],
  upload: (proof: FormData) => Promise<unknown>,
  onUploaded: () => void,
) {
  // Starts from the proofs already stored, so a payer can add to an earlier upload.
  const photos = usePhotos({
    max: MAX_PROOFS,
    stored,
    onTooMany: () =>
      alert(
        `Invalid Number of Photos selected. You can only upload a maximum of ${MAX_PROOFS} photos. Please try again.`,
      ),
  })

  // A function, so that the body is built from the pictures held when the upload runs. New files
  // travel under 'photos[]', and the earlier pictures go beside them as JSON text.
  const body = () =>
    multipart({ 'photos[]': photos.files, previous_images: JSON.stringify(photos.previousImages) })

  return { photos, action: useAction(() => upload(body()), { onSuccess: onUploaded }) }
}

interface Props extends ReturnType<typeof useProofUpload> {
  /** What the service has to say about the payment so far. */
  notice?: string
}

export function ProofUpload({ photos, action, notice }: Props) {
  // The spinner stays after a success too, so the form does not return for a second upload while
  // the caller's `onUploaded` takes effect.
  if (action.busy || action.completed) return <OfficeSpinner />
  return (
    <>
      <ErrorAlert error={action.error} />
      <ErrorAlert error={notice} />
      <UploadFormImages photos={photos} />
      <button type="button" className="btn btn-primary" onClick={() => action.run()}>
        UPLOAD PROOF OF PAYMENT
      </button>
    </>
  )
}

function UploadFormImages({ photos }: { photos: Photos }) {
  return (
    <div>
      <h3>Upload Proof of Payment</h3>
      <p className="small text-body-secondary mt-1 mb-2">
        To activate your payment, please upload a proof of payment such as
        <br />
        Transfer Screenshots, Teller, Mobile App Receipts etc.
      </p>
      <PhotoStrips photos={photos} caption="Click to Upload" />
    </div>
  )
}
