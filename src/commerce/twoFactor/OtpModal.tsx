/*
 * Mails a code to the given address as soon as it is shown, takes the user's entry and has it
 * verified. It ends in one of two ways once the dialog has hidden: process with the verified id,
 * or destroy when there is none. The id travels from accept to the closing callback through a ref.
 */
import { useRef } from 'preact/hooks'
import { useLoad, useStableCallback } from '@/core/hooks'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { ErrorPanel, OfficeSpinner } from '@/ui/feedback'
import { Form, useForm } from '@/ui/form'
import { codeFields } from '@/ui/form/accountFields'
import illustration from './envelope.svg'
import { sendCode, verifyCode } from './requests'

export interface OtpModalProps extends Destroyable {
  email: string
  title: string
  /** Called in place of `destroy` when the dialog has hidden with a verified code. */
  process: (otpId: string) => void
}

export function OtpModal({ email, title, process, destroy }: OtpModalProps) {
  const verifiedId = useRef<string | undefined>(undefined)
  // The outcome is decided on hiding, not on verification. Closing without a verified code leaves
  // the ref undefined and so leads to destroy, which useTwoFactor turns into a failure for the
  // waiting form.
  const dialog = useDialog(() => (verifiedId.current ? process(verifiedId.current) : destroy()))
  const sent = useLoad(() => sendCode(email))
  const otpId = sent.data

  const accept = useStableCallback((id?: string) => {
    // An answer that arrives just after the user has closed the dialog must not move their money.
    if (dialog.phase === 'hiding') return
    // Must be set before close, since the dialog's callback reads it to choose between process and
    // destroy.
    verifiedId.current = id
    dialog.close()
  })

  const form = useForm(codeFields, {
    markFields: false,
    // Accepted here, because a right code still counts when a resend has ended the form's wait.
    send: ({ token }) => verifyCode({ email, otp: token, otpId }).then(() => accept(otpId)),
  })

  // Serves both the resend button and the retry in the error panel. The form's wait is ended
  // first, so that it does not stay busy with an entry for the earlier code while another is on
  // its way.
  function resend() {
    form.abandon()
    sent.reload()
  }

  return (
    <Modal dialog={dialog} id="OtpModal" bodyId="OtpModalBody" label={title} staticBackdrop>
      {sent.error && <ErrorPanel error={sent.error} refresh={resend} />}
      {sent.loading && (
        <OfficeSpinner size={2}>
          <p className="text-break">
            Sending Two Factor Code to <b>{email}</b>...
          </p>
        </OfficeSpinner>
      )}
      {!sent.error && !sent.loading && (
        <>
          <h2 className="pe-5">{title}</h2>
          <p className="text-break">
            To continue with your request, please enter the two factor code sent to your registered
            email address: <b>{email}</b>
          </p>
          <div className="hstack gap-2">
            <img src={illustration} alt="Otp_image" width={40} height={40} />
            <h3 className="small">ENTER TWO FACTOR CODE:</h3>
          </div>
          <Form form={form} />
          <p className="text-center text-body-secondary">
            Didn't receive the email? <br />
            <button type="button" className="link-button p-2 fw-semibold" onClick={resend}>
              Click to Resend Email
            </button>
          </p>
        </>
      )}
    </Modal>
  )
}
