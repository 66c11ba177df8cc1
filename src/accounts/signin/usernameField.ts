/*
 * Defines the username input shared by login and forgot-password, trimmed before its required
 * check.
 */
import { faUser } from '@fortawesome/free-solid-svg-icons'
import { createInputField, required, trimmed } from '@/ui/form'

export const usernameField = createInputField({
  placeholder: 'Username or Email or Phone No.',
  sideStyle: faUser,
  validate: trimmed(required('Please enter your username!')),
})
