/*
 * Builds the fields of a profile form from a user record, so that the form starts with that user's
 * current values. Name, bio and username carry validators, while email and phone number are
 * disabled and given none.
 */
import { faEnvelope, faPhone, faUser } from '@fortawesome/free-solid-svg-icons'
import { formatPhoneNumber } from '@/core/format/phoneNumber'
import type { UserRecord } from '@/core/records'
import { createInputField, createTextAreaField, lengthBetween, optional } from '@/ui/form'
import { validateName } from '@/ui/form/accountRules'
import { Link } from '@/ui/links'
import { handleField } from '../signup/handleField'

/**
 * An empty bio passes because of `optional`, but one of 2 characters is refused, since a bio that
 * is filled in needs at least 3.
 */
const validateBio = optional(
  lengthBetween(
    3,
    500,
    'Please enter a valid short bio between 3 - 500 characters. You can leave this field empty if you wish',
  ),
)

/**
 * The username spreads the sign-up field into a new object, so the rules stay shared while sign-up
 * keeps its own label and value.
 */
export const profileFields = (user: UserRecord) => ({
  fullName: createInputField({
    label: 'Name',
    placeholder: 'Enter Your Name',
    value: user.name,
    sideStyle: faUser,
    validate: validateName,
  }),
  bio: createTextAreaField({
    id: 'bioField',
    label: 'Short Bio',
    placeholder: 'Write a short bio to tell people more about yourself',
    value: user.bio,
    hint: 'You can leave this field empty if you wish',
    validate: validateBio,
  }),
  username: { ...handleField, label: 'Username', value: user.username },
  email: createInputField({
    label: 'Email Address',
    placeholder: 'Enter Your Email',
    value: user.email,
    hint: (
      <>
        Click <Link to="/settings/email">here</Link> to update your email address
      </>
    ),
    sideStyle: faEnvelope,
    disabled: true,
  }),
  phoneNumber: createInputField({
    label: 'Phone Number',
    placeholder: 'Enter Your Phone Number',
    value: formatPhoneNumber(user.phoneNumber ?? ''),
    hint: 'Phone Number cannot be edited',
    sideStyle: faPhone,
    disabled: true,
  }),
})
