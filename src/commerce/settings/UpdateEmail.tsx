/*
 * Lets a signed-in user move the account to another email address, confirmed by password and by a
 * code mailed to the new address. The form hands its entries to guarded, which runs checkEmail,
 * then opens the code dialog, then calls saveEmail with the verified id. The user that comes back
 * goes into the store. The dialog shows because the page draws otpModal beside the form.
 */
import { faEnvelope } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'preact/hooks'
import { processUser, useAppDispatch, useUser } from '@/core/store'
import { Alert } from '@/ui/feedback'
import { CHECK_ENTRIES, createButtonField, createInputField, Form, useForm } from '@/ui/form'
import { passwordField } from '@/ui/form/accountFields'
import { validateEmail } from '@/ui/form/accountRules'
import { Page } from '@/ui/page'
import { useTwoFactor } from '../twoFactor/useTwoFactor'
import { checkEmail, saveEmail } from './requests'

const emailFields = (email: string) => ({
  email: createInputField({
    label: 'New Email Address',
    placeholder: 'Enter your new email address',
    hint: 'Please enter your new email address. You will have to verify this email address.',
    sideStyle: faEnvelope,
    inputMode: 'email',
    value: email,
    validate: validateEmail,
  }),
  password: passwordField({
    label: 'Password',
    placeholder: 'Enter your password',
    hint: 'Please confirm this request using the password that is required when logging in to your account.',
  }),
  submit: createButtonField('UPDATE EMAIL'),
})

export function UpdateEmail() {
  const dispatch = useAppDispatch()
  // useState keeps the address of the first render, so the field's starting value does not shift
  // when a successful change puts a new email into the store.
  const [startEmail] = useState(useUser().email)

  const { guarded, otpModal } = useTwoFactor({
    title: 'Verify Your Email Address',
    closedText:
      'You must verify your email by entering the two factor code sent to your mail before you can continue',
    check: checkEmail,
    commit: saveEmail,
  })

  const form = useForm(emailFields(startEmail), {
    checkOnChange: true,
    listMessage: CHECK_ENTRIES,
    // The code goes to the address just typed, not to the stored one, so the change goes through
    // once the user has shown they can read mail there.
    send: (change) => guarded(change, change.email),
    onSuccess: (user) => dispatch(processUser(user)),
  })

  return (
    <Page heading="Update Email Address">
      {form.completed && <Alert tone="success">Email Updated Successfully</Alert>}
      <Form form={form} />
      {otpModal}
    </Page>
  )
}
