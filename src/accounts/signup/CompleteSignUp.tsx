/*
 * Completes a sign-up: joins the verified phone details in the store with a username, email and
 * password chosen here, creates the account and logs the user in. The outer component guards the
 * step and sends people without verified details to registration, so the inner one can rely on
 * having them.
 */
import { faEnvelope } from '@fortawesome/free-solid-svg-icons'
import type { CompleteSignUpRecord } from '@/core/records'
import { login } from '@/core/session'
import { useAppDispatch, useAppSelector } from '@/core/store'
import { createButtonField, createInputField, Form, useForm } from '@/ui/form'
import { NEW_PASSWORD_HINT, passwordField } from '@/ui/form/accountFields'
import { validateEmail } from '@/ui/form/accountRules'
import { Redirect } from '@/ui/links'
import { handleField } from './handleField'
import { createAccount } from './requests'
import { SignUpScreen } from './SignUpScreen'

const FIELDS = {
  username: handleField,
  email: createInputField({
    type: 'email',
    placeholder: 'Enter Your Email',
    sideStyle: faEnvelope,
    validate: validateEmail,
  }),
  password: passwordField({ placeholder: 'Password', hint: NEW_PASSWORD_HINT }),
  submit: createButtonField('CREATE ACCOUNT'),
}

export function CompleteSignUp() {
  const verified = useAppSelector((state) => state.authState.completeSignUp)
  return verified ? <AccountForm verified={verified} /> : <Redirect to="/auth/register" />
}

/**
 * Kept apart from the guard so that the form hook runs only once a verified record exists.
 */
function AccountForm({ verified }: { verified: CompleteSignUpRecord }) {
  const dispatch = useAppDispatch()
  const form = useForm(FIELDS, {
    checkOnChange: true,
    // Name, referrer and phone number come from the verified record, so they are not asked for
    // again.
    send: (credentials) => createAccount(verified, credentials),
    onSuccess: (auth) => dispatch(login(auth)),
  })

  return (
    <SignUpScreen heading="Almost Done!" line="Simply create a username and password">
      <Form form={form} />
    </SignUpScreen>
  )
}
