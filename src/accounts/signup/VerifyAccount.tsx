/*
 * Verifies a phone number during sign-up: shows where the SMS code was sent, has the server
 * confirm the typed code, and moves on to the account form. It works from the record that
 * registration leaves in the store, which the form and the resend control both receive.
 */
import { faCaretLeft } from '@fortawesome/free-solid-svg-icons'
import { useLayoutEffect } from 'preact/hooks'
import { navigate } from '@/core/navigation'
import type { VerifyPhoneRecord } from '@/core/records'
import { setCompleteSignUp, setVerifyPhone, useAppDispatch, useAppSelector } from '@/core/store'
import { Form, useForm } from '@/ui/form'
import { codeFields } from '@/ui/form/accountFields'
import { Icon } from '@/ui/Icon'
import { Link, Redirect } from '@/ui/links'
import { AuthScreen } from '../signin/AuthScreen'
import { ResendSMS } from './ResendSMS'
import { confirmPhone } from './requests'
import smsCode from './smsCode.svg'

export function VerifyAccount() {
  const dispatch = useAppDispatch()
  const verifyPhone = useAppSelector((state) => state.authState.verifyPhone)

  // Returns a cleanup and does nothing else, so the record is cleared when the screen unmounts.
  // Coming back without registering again then ends in the redirect below.
  useLayoutEffect(() => () => void dispatch(setVerifyPhone(null)), [dispatch])

  if (!verifyPhone) return <Redirect to="/" />
  return (
    <>
      <Link to="/auth/register" className="btn btn-light position-absolute">
        <Icon icon={faCaretLeft} /> Back
      </Link>
      <AuthScreen
        title="Verify Account"
        heading="Verify Phone Number"
        line={
          <>
            Enter the verification code sent to your phone number:{' '}
            <b className="text-body">{verifyPhone.otp.phoneNumber}</b>
          </>
        }
        logo
      >
        <VerifyPhoneForm verifyPhone={verifyPhone} />
      </AuthScreen>
    </>
  )
}

function VerifyPhoneForm({ verifyPhone }: { verifyPhone: VerifyPhoneRecord }) {
  const dispatch = useAppDispatch()
  const form = useForm(codeFields, {
    // The whole record goes along, because its name, referrer and phone number are sent with the
    // code.
    send: ({ token }) => confirmPhone(verifyPhone, token),
    onSuccess: (verified) => {
      // Stored before navigating, since the account screen redirects to registration without it.
      // Replacing the history entry keeps Back from returning to this screen, whose record is gone
      // by then.
      dispatch(setCompleteSignUp(verified))
      navigate('/auth/signup', { replace: true })
    },
    markFields: false,
  })

  return (
    <>
      <div className="hstack gap-2">
        <img src={smsCode} alt="" width={48} height={48} />
        <h3 className="small">ENTER VERIFICATION CODE:</h3>
      </div>
      <Form form={form} />
      <ResendSMS verifyPhone={verifyPhone} />
    </>
  )
}
