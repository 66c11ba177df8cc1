/*
 * Collects a username and password, sends them to the login endpoint and dispatches the returned
 * auth record to the session. Links lead on to the password reset and to registration.
 */
import { login } from '@/core/session'
import { useAppDispatch } from '@/core/store'
import { createButtonField, Form, required, useForm } from '@/ui/form'
import { passwordField } from '@/ui/form/accountFields'
import { AuthLink, AuthScreen, OtherWayIn } from './AuthScreen'
import { logIn } from './requests'
import { usernameField } from './usernameField'

/**
 * Built once at module level, as nothing here depends on props or state. The password validator
 * asks just for a filled-in value, leaving it to the server to judge it.
 */
const FIELDS = {
  username: usernameField,
  password: passwordField({
    placeholder: 'Password',
    validate: required('Please enter your password!'),
  }),
  submit: createButtonField('LOG IN'),
}

export function Login() {
  const dispatch = useAppDispatch()
  const form = useForm(FIELDS, {
    send: logIn,
    onSuccess: (auth) => dispatch(login(auth)),
    markFields: false,
  })

  return (
    <AuthScreen
      title="Login"
      heading="Log in to Tuvora"
      line="Login to enjoy all amazing features on Tuvora."
    >
      <Form form={form} />
      <AuthLink to="/auth/forgot-password">Forgot Password?</AuthLink>
      <OtherWayIn question="Don't have an account on Tuvora?" to="/auth/register">
        Sign Up Now
      </OtherWayIn>
    </AuthScreen>
  )
}
