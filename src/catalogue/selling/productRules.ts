/*
 * Holds the checks for the fields of a product, each built from small shared validators together
 * with the message for a failure. Required fields are trimmed, while optional ones pass when left
 * empty. The price check is a function because its limit and currency symbol depend on the
 * country's terms.
 */
import { isDigitsOnly } from '@/core/validators'
import { lengthBetween, must, optional, required, trimmed } from '@/ui/form'

/**
 * The anchors make the whole text count, so "12 " or "1,000" does not match.
 */
const isInteger = (value: string) => /^[+-]?\d+$/.test(value)
/**
 * Takes "12", "1.5" and ".5" but not "5.", since a digit must come last. The price rule then
 * compares strictly: with a minimum of 100, "100" fails and "100.5" passes.
 */
const isNumeric = (value: string) => /^[+-]?(\d*\.)?\d+$/.test(value)

const onlyNumbers = (name: string) =>
  `Invalid ${name}. Only numbers are allowed. Please remove all spaces and commas.`

/**
 * The length is in characters, as the message says, and is not a number of tags.
 */
const tagsUpTo = (length: number) =>
  optional(
    lengthBetween(
      1,
      length,
      `Your options are too many. Maximum of ${length} characters allowed. Please reduce the number of options you have entered`,
    ),
  )

export const validateTitle = trimmed(
  required('Please enter valid Title.'),
  lengthBetween(3, 150, 'Please enter valid Title. 3 - 150 characters are allowed'),
)

/**
 * Fractions such as "1.5" are refused, since stock is counted in whole units.
 */
export const validateQuantity = trimmed(
  required('Please enter valid quantities left.'),
  must(isInteger, 'Invalid Quantity. Only numbers are allowed.'),
)

/** The price must leave the seller something after the smallest commission. */
export const validatePrice = (min: number, symbol: string) =>
  trimmed(
    required('Please enter valid price.'),
    must(isNumeric, onlyNumbers('Price')),
    must(
      (price) => Number(price) > min,
      `Price is too low. The price of product should be greater than ${symbol}${min}`,
    ),
  )

/**
 * The check sees the value of the chosen option, such as "500", and not its label with the
 * currency.
 */
export const validateDelivery = trimmed(
  required('Please enter valid delivery fee.'),
  must(isDigitsOnly, onlyNumbers('Delivery Fee')),
)

export const validateDeliveryDays = trimmed(
  required('Please enter valid delivery days.'),
  must(isInteger, onlyNumbers('Delivery Days')),
)

export const validateReturnPolicy = trimmed(
  required('Please select return policy.'),
  must(isInteger, onlyNumbers('Return Policy')),
)

export const validateDescription = trimmed(
  required('Please enter valid description and full details of your product.'),
  lengthBetween(3, 5000, 'Please enter valid Description. 3 - 5000 characters are allowed.'),
)

export const validateOptions = tagsUpTo(100)

export const validateColours = tagsUpTo(1000)

/**
 * Unlike the quantity, a weight may have decimals, such as "0.5".
 */
export const validateWeight = optional(must(isNumeric, onlyNumbers('Weight')))

export const validateYoutubeVideoLink = optional(
  lengthBetween(5, 100, 'Invalid Youtube Video Link.'),
)

export const validateCategory = trimmed(required('Please select valid category.'))

/**
 * A blank detail is refused, which is why the field's hint asks for 'None' when a detail does not
 * apply.
 */
export const validateDetail = trimmed(
  required(
    'This field should not be empty. Please fill all the required details before you can proceed.',
  ),
  lengthBetween(
    1,
    100,
    'Please enter valid detail. Maximum of 100 characters are allowed. You can leave this field empty if your wish',
  ),
)
