/*
 * Lets a user register as a seller with personal details and photos of an identification. The
 * fields and the photos are separate states that meet only when the form is sent. The answer goes
 * to the store, and a confirmation replaces the form until the user asks to track the
 * registration. Errors from the photos and from sending share the form's one error, which the
 * overlay shows.
 */
import { useState } from 'preact/hooks'
import { processUser, useAppDispatch, useCountryStates, useUser } from '@/core/store'
import { SubmissionOverlay } from '@/ui/feedback/SubmissionOverlay'
import { BACK_TO_FORM, FormBuilder, useForm } from '@/ui/form'
import { Page } from '@/ui/page'
import { PhotoStrips, usePhotos } from '@/ui/photos'
import { StatusBanner } from '../cards/StatusBanner'
import { MAX_PHOTOS, TOO_MANY_PHOTOS } from '../selling/photoLimit'
import { SubmitButton } from '../selling/SubmitButton'
import { UnderReview } from '../selling/UnderReview'
import { registerSeller } from './requests'
import { sellerFields } from './sellerFields'

const HEADING = 'Sellers Registration'

export function SellersRegister() {
  const dispatch = useAppDispatch()
  const user = useUser()
  const states = useCountryStates()
  // Keeps the user as it was when the page opened. The fields take their start values from this
  // copy, so a later change of the user in the store does not alter them; the status banner reads
  // the live user instead.
  const [userAtStart] = useState(user)
  const [completed, setCompleted] = useState(false)

  const photos = usePhotos({
    max: MAX_PHOTOS,
    stored: user.kyc ?? [],
    // `form` is declared further down, which works because this runs only after a pick. The
    // written return type is needed: `photos` and `form` refer to each other, and TypeScript could
    // not infer either type without it.
    onTooMany: (): void => form.setError(TOO_MANY_PHOTOS),
  })
  // Clearing the error is what leads back to the form; it also serves for an invalid form, whose
  // faults are marked at the fields.
  const backToForm = (): void => form.setError(undefined)

  const form = useForm((typed) => sellerFields(userAtStart, states, typed), {
    // The photos are not form values, so they are added here, as they stand at the time of
    // sending.
    send: (seller) => registerSeller(seller, photos),
    markedMessage: BACK_TO_FORM,
    onInvalid: backToForm,
    // The registered user goes to the store, from which the banner takes its status when the form
    // is shown again.
    onSuccess: (registered) => {
      setCompleted(true)
      dispatch(processUser(registered))
    },
  })

  // This return has to stay below all the hooks, which must run in the same order on every render.
  // The component stays mounted meanwhile, so its state is still there when tracking leads back to
  // the form.
  if (completed) return <Registered track={() => setCompleted(false)} />
  return (
    <Page heading={HEADING} actions={<SubmitButton submit={form.submitHandler} />} fixed>
      <StatusBanner status={user.seller_status} feedback={user.seller_feedback} />
      <p>
        Please fill the form below to get started as a seller. You will be able to upload your
        products and sell easily after your account is verified. Selling on Tuvora is fast and free.
      </p>
      <FormBuilder formData={form.formData} submit={form.submitHandler} />
      <div>
        <h2 className="h3 mb-1">Upload Valid Means of Identification</h2>
        <p className="small text-body-secondary">
          You must upload a Government Issued Identification such as International Passport, Drivers
          License, Voters Card, National ID etc.
        </p>
      </div>
      <PhotoStrips photos={photos} caption="Click to Upload" />
      <SubmissionOverlay
        busy={form.loading}
        error={form.error}
        retryLabel="Try Again"
        retry={form.submitHandler}
        back={backToForm}
      />
    </Page>
  )
}

function Registered({ track }: { track: () => void }) {
  return (
    <Page heading={HEADING}>
      <UnderReview
        heading="Your Registration is Under Review"
        action={
          <button type="button" className="btn btn-primary" onClick={track}>
            TRACK REGISTRATION
          </button>
        }
      >
        We are currently reviewing your registration in order to make sure all KYC guidelines are
        followed. We should be done with the review within few hours. You will receive a
        notification immediately your account is verified. Thank you for choosing Tuvora.
      </UnderReview>
    </Page>
  )
}
