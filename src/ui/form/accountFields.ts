import { faLock } from '@fortawesome/free-solid-svg-icons'
import { validatePassword, validateTwoFactor } from './accountRules'
import { createButtonField, createInputField, createOtpField } from './factories'

export const NEW_PASSWORD_HINT = 'Password must contain atleast 6 Characters'

export const passwordField = (members: Parameters<typeof createInputField>[0]) =>
  createInputField({ type: 'password', sideStyle: faLock, validate: validatePassword, ...members })

/** The entry of a code that was sent by SMS or e-mail, on one row with its button. */
export const codeFields = {
  token: createOtpField({
    ariaLabel: 'Code',
    maxLength: 10,
    width: 'col-7',
    validate: validateTwoFactor,
  }),
  submit: createButtonField('CONTINUE', { width: 'col-5' }),
}
