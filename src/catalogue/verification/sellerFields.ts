/*
 * Defines the fields of the seller registration, filled at first from the user's record. They are
 * built anew from what has been typed, which the place fields need because they depend on each
 * other. The keys of the result are the names under which the request reads the values.
 */
import type { CountryRecord, StateRecord, UserRecord } from '@/core/records'
import { createInputField, createPhoneNumberField, type Typed } from '@/ui/form'
import { validateEmail, validateName, validatePhoneNumber } from '@/ui/form/accountRules'
import { addressField, placeFields } from '@/ui/form/placeFields'

/**
 * Its dial code is used in both directions: taken off the stored number for the field, and put
 * back in front when the form is sent.
 */
export const NIGERIA: CountryRecord = {
  code: 'NG',
  name: 'Nigeria',
  d_code: '+234',
  currency: { symbol: '₦', short: 'NGN' },
}

/**
 * A stored '+2348012' appears as '8012' in the phone field; a user without a number gives
 * undefined. Parts of the address are optional too, so a user without a location is accepted.
 */
export const sellerFields = (user: UserRecord, states: StateRecord[], typed: Typed) => ({
  fullName: createInputField({
    label: 'Name',
    placeholder: 'Enter Your Name',
    value: user.name,
    hint: 'Your Name should match the names on your Government-Issued means of identification such as Drivers Licence, International passport, National ID, Voters Registration Card etc.',
    validate: validateName,
  }),
  email: createInputField({
    label: 'Email Address',
    placeholder: 'Enter Your Email',
    value: user.email,
    hint: 'Make sure you enter a valid email address. All sellers notification and updates will be sent to this email address',
    validate: validateEmail,
  }),
  phoneNumber: createPhoneNumberField({
    label: 'Phone Number',
    placeholder: 'Enter Your Phone Number',
    value: user.phoneNumber?.replace(NIGERIA.d_code, ''),
    countries: [NIGERIA],
    hint: 'We will contact you via this phone number. Accounts with wrong phone numbers will not be verified.',
    validate: validatePhoneNumber,
  }),
  ...placeFields({
    states,
    typed,
    start: user.location,
    labels: { state: 'Select Your State', lga: 'Select Your Local Govt. Area' },
  }),
  location: addressField({
    label: 'Enter Full Address',
    placeholder: 'Building No, Street, Area, City, State',
    value: user.location?.address,
  }),
})
