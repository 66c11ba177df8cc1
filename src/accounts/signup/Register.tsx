/*
 * Starts a sign-up: takes a name and phone number, has the server check them, and picks the next
 * screen from the answer. A verified number goes straight to the account form, any other to the
 * SMS code screen.
 */
import { faMobileScreen, faUser } from '@fortawesome/free-solid-svg-icons'
import { navigate } from '@/core/navigation'
import { hasBridge } from '@/core/platform/bridge'
import { setCompleteSignUp, setVerifyPhone, useAppDispatch } from '@/core/store'
import { createButtonField, createInputField, Form, optional, useForm } from '@/ui/form'
import { validateName, validatePhoneNumber } from '@/ui/form/accountRules'
import { checkSignUp, isVerified } from './requests'
import { SignUpScreen } from './SignUpScreen'

const validateReferrer = optional(validatePhoneNumber)

const referrerField = createInputField({
  type: 'number',
  label: "Referrer's Phone No (Optional)",
  placeholder: 'Your Referrer Phone Number',
  hint: 'Please enter the phone number of the person who referred you to Tuvora. You can leave this empty if you wish.',
  sideStyle: faMobileScreen,
  validate: validateReferrer,
})

/**
 * Evaluated once, when the module loads, so the bridge must be detectable by then for the referrer
 * field to be included.
 */
const FIELDS = {
  name: createInputField({
    placeholder: 'Enter Your Full Name',
    hint: 'Please enter a name that is recognized by people you know.',
    sideStyle: faUser,
    validate: validateName,
  }),
  phoneNumber: createInputField({
    type: 'number',
    placeholder: 'Your Phone Number',
    hint: 'This will be shown to potential buyers and sellers.',
    sideStyle: faMobileScreen,
    validate: validatePhoneNumber,
  }),
  referrer: hasBridge() ? referrerField : undefined,
  submit: createButtonField('SIGN UP'),
}

export function Register() {
  const dispatch = useAppDispatch()
  const form = useForm(FIELDS, {
    checkOnChange: true,
    // An empty referrer becomes undefined, so "" is not passed on as if it were a number.
    send: (values) => checkSignUp({ ...values, referrer: values.referrer || undefined }),
    onSuccess: (answer) => {
      // Each branch stores its answer before navigating, because the next screen redirects away
      // when it finds none. Only the verified branch replaces this screen in the history.
      if (isVerified(answer)) {
        dispatch(setCompleteSignUp(answer))
        navigate('/auth/signup', { replace: true })
      } else {
        dispatch(setVerifyPhone(answer))
        navigate('/auth/verify')
      }
    },
  })

  return (
    <SignUpScreen heading="Sign Up on Tuvora" line="Registration is fast and free!">
      <Form form={form} />
    </SignUpScreen>
  )
}
