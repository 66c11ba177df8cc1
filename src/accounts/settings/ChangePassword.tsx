/*
 * Shows the form that changes a password, asking for the current one as well as the new one.
 * useForm collects the entries and sends them with changePassword; success only shows a message,
 * and nothing in the store is updated.
 */
import { Alert } from '@/ui/feedback'
import { CHECK_ENTRIES, createButtonField, Form, useForm } from '@/ui/form'
import { NEW_PASSWORD_HINT, passwordField } from '@/ui/form/accountFields'
import { Page } from '@/ui/page'
import { changePassword } from './requests'

/**
 * Built once outside the component, since no field depends on the user.
 */
const FIELDS = {
  oldPassword: passwordField({
    label: 'Current Password',
    placeholder: 'Enter your current password',
  }),
  newPassword: passwordField({
    label: 'New Password',
    placeholder: 'Enter your new password',
    hint: NEW_PASSWORD_HINT,
  }),
  submit: createButtonField('CHANGE PASSWORD'),
}

export function ChangePassword() {
  const form = useForm(FIELDS, {
    send: changePassword,
    markedMessage: CHECK_ENTRIES,
  })

  return (
    <Page heading="Update Your Password">
      {form.completed && <Alert tone="success">Password Updated Successfully</Alert>}
      <Form form={form} />
    </Page>
  )
}
