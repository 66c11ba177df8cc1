/*
 * Shows the onboarding step that asks for a profile picture. UploadImage hands over a picked and
 * framed picture, which waits in state until the user proceeds and savePicture sends it. The saved
 * user then replaces the one in the store, and the "Skip" button, enabled again, becomes the way
 * out of the step.
 */
import { faCamera } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'preact/hooks'
import { useAction, useDocumentTitle } from '@/core/hooks'
import { logFailure } from '@/core/http'
import { processUser, useAppDispatch, useUser } from '@/core/store'
import { Alert, ErrorAlert, Panel, UploadSpinner } from '@/ui/feedback'
import type { CroppedPicture } from '../picture/croppedPicture'
import { UploadImage } from '../picture/UploadImage'
import { RegFlowLayout } from './RegFlowLayout'
import { savePicture, saveRegFlow } from './requests'

const ONBOARDED = 2

export function UploadPicture() {
  useDocumentTitle('Upload Picture')
  const dispatch = useAppDispatch()
  const user = useUser()
  const [picture, setPicture] = useState<CroppedPicture>()
  const upload = useAction(savePicture, { onSuccess: (saved) => dispatch(processUser(saved)) })
  const skip = useAction((flow: number) => saveRegFlow(flow).catch(logFailure))

  /** Does not wait for the service: a step that it has not heard of returns at the next start. */
  function skipHandler() {
    // The request is started but not awaited, and a failure is merely logged, so the store update
    // below happens either way.
    skip.run(ONBOARDED)
    // The spread keeps the rest of the current user, including a picture saved a moment ago, and
    // changes just the step.
    dispatch(processUser({ ...user, reg_flow: ONBOARDED }))
  }

  function removeImageHandler() {
    setPicture(undefined)
    // Clears the error of the removed picture, which would otherwise stay on show beside the next
    // one.
    upload.setError()
  }

  return (
    <RegFlowLayout
      title="Upload Profile Picture"
      skip={skipHandler}
      isSkipEnabled={!picture || upload.completed}
    >
      <Panel icon={faCamera} heading="You are almost done!">
        You are almost done with setting up your account. Simply upload a profile picture to enable
        people recognise and connect with you faster.
      </Panel>
      {upload.busy && <UploadSpinner size={10} />}
      {upload.completed && <Alert tone="success">Upload Successful</Alert>}
      {/* Hidden rather than dropped, so that it still shows the picture after a failure. */}
      <div className="vstack gap-3" hidden={upload.busy || upload.completed}>
        <UploadImage size={15} upload={setPicture} remove={removeImageHandler} />
        <ErrorAlert error={upload.error} />
        {picture && (
          <button
            type="button"
            className="btn btn-primary align-self-center"
            onClick={() => upload.run(picture)}
          >
            CLICK TO PROCEED
          </button>
        )}
      </div>
    </RegFlowLayout>
  )
}
