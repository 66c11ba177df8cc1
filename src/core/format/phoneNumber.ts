import { parsePhoneNumberFromString } from 'libphonenumber-js/min'

// The parser weighs 29 kB, which is why `format/index.ts` does not re-export this module.

/** "+234 803 123 4567", or the number as stored when it cannot be read. */
export const formatPhoneNumber = (phoneNumber = '') =>
  parsePhoneNumberFromString(phoneNumber)?.formatInternational() ?? phoneNumber
