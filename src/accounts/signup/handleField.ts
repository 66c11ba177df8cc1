import { faUser } from '@fortawesome/free-solid-svg-icons'
import { createInputField } from '@/ui/form'
import { validateUsername } from '@/ui/form/accountRules'

/** The field in which a user chooses a username. */
export const handleField = createInputField({
  placeholder: 'Enter Your Username',
  hint: 'Your username is also your handle. Make sure you create something unique and interesting.',
  sideStyle: faUser,
  validate: validateUsername,
})
