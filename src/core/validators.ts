/**
 * Checks strings with length tests and with regular expressions anchored at both ends, so a match
 * on part of the value isn't enough.
 */
export const isEmpty = (value: string | null | undefined) => !value?.length

export const isDigitsOnly = (value: string) => /^\d*$/.test(value)

export const isAlphaSpace = (value: string) => /^[A-Za-z\s]+$/.test(value)

export const isAlphaNumeric = (value: string) => /^[a-z\d]*$/.test(value.toLowerCase())

export const isLengthBetween = (value: string, min: number, max: number) =>
  value.length >= min && value.length <= max

const ATOM = String.raw`[^<>()[\]\\.,;:\s@"]+`
const LOCAL_PART = String.raw`${ATOM}(\.${ATOM})*|".+"`
const DOMAIN = String.raw`\[\d{1,3}(\.\d{1,3}){3}\]|([a-z\d-]+\.)+[a-z]{2,}`
/**
 * The groups keep the bars inside each part from splitting the whole pattern.
 */
const EMAIL = new RegExp(`^(${LOCAL_PART})@(${DOMAIN})$`, 'i')

/**
 * ATOM would let a plus through, so it is refused separately.
 */
export const isValidEmail = (value: string) => !value.includes('+') && EMAIL.test(value)

export const isValidPassword = (value: string) => isLengthBetween(value, 6, 20)
