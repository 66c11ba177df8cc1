/*
 * Finishes a password reset: takes the mailed code and a new password, sends them with the id that
 * the forgot-password screen left in the store, and logs the user in with the auth record that
 * comes back.
 */
import { faUser } from '@fortawesome/free-solid-svg-icons'
import { login } from '@/core/session'
import { useAppDispatch, useAppSelector } from '@/core/store'
import { isAlphaNumeric } from '@/core/validators'
import {
  createButtonField,
  createInputField,
  Form,
  must,
  required,
  trimmed,
  useForm,
} from '@/ui/form'
import { NEW_PASSWORD_HINT, passwordField } from '@/ui/form/accountFields'
import { Redirect } from '@/ui/links'
import { AuthLink, AuthScreen } from './AuthScreen'
import { resetPassword } from './requests'

/**
 * The trim wraps both rules, so they judge the code without outer spaces: " ab12 " is checked as
 * "ab12", while "ab-12" fails the second rule.
 */
const validateCode = trimmed(
  required('Please enter valid reset code.!'),
  must(isAlphaNumeric, 'Invalid Password Reset Code. Please check your mail for the correct code.'),
)

const FIELDS = {
  code: createInputField({
    placeholder: 'Enter Code',
    hint: 'A password reset code was sent to the email associated with your account. Please enter the code in the space provided above.',
    sideStyle: faUser,
    validate: validateCode,
  }),
  password: passwordField({ placeholder: 'New Password', hint: NEW_PASSWORD_HINT }),
  submit: createButtonField('RESET PASSWORD'),
}

export function ResetPassword() {
  const dispatch = useAppDispatch()
  const forgotPasswordId = useAppSelector((state) => state.authState.forgotPassword)
  const form = useForm(FIELDS, {
    checkOnChange: true,
    // The id is no form field, so it joins the typed values at sending time.
    send: (values) => resetPassword({ forgotPasswordId, ...values }),
    onSuccess: (auth) => dispatch(login(auth)),
  })

  // Stands after the hooks, which have to run in the same order on every render.
  if (!forgotPasswordId) return <Redirect to="/auth/forgot-password" />
  return (
    <AuthScreen
      title="Reset Password"
      heading="Reset Password"
      line="Enter the reset code and your new password"
      logo
    >
      <Form form={form} />
      <AuthLink to="/auth/login">Back to Login</AuthLink>
    </AuthScreen>
  )
}
