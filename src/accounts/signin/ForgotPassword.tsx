/*
 * Asks which account to reset, requests the reset, then stores the returned id and moves on to the
 * reset screen. That id is what joins the two screens.
 */
import { navigate } from '@/core/navigation'
import { setForgotPassword, useAppDispatch } from '@/core/store'
import { createButtonField, Form, useForm } from '@/ui/form'
import { AuthLink, AuthScreen } from './AuthScreen'
import { requestPasswordReset } from './requests'
import { usernameField } from './usernameField'

const FIELDS = { username: usernameField, submit: createButtonField('Proceed') }

export function ForgotPassword() {
  const dispatch = useAppDispatch()
  const form = useForm(FIELDS, {
    send: requestPasswordReset,
    onSuccess: (id) => {
      // Must come before the navigation, because the reset screen redirects back here when the
      // store holds no id.
      dispatch(setForgotPassword(id))
      navigate('/auth/reset-password')
    },
    markFields: false,
  })

  return (
    <AuthScreen
      title="Forgot Password"
      heading="Forgot Password"
      line="Enter your Username or Email or Phone Number to reset your password"
    >
      <Form form={form} />
      <AuthLink to="/auth/login">Back to Login</AuthLink>
    </AuthScreen>
  )
}
