/*
 * Builds the selects for ordering a product or editing a cart line. Quantity is there for every
 * product, while size and colour appear only when the product lists some. Each rule checks the
 * choice against the product passed in, so a saved choice that is no longer offered is stopped at
 * submit.
 */
import { upTo } from '@/core/lists'
import type { CartItemRecord, ProductRecord } from '@/core/records'
import { createSelectField, toOptions } from './factories'
import { must, required, trimmed } from './rules'

/** A stock of a million must not become a million options on a cheap phone. */
const MAX_QUANTITY_CHOICES = 1000

/**
 * The list is capped but the rule compares with the stock itself. With a stock of 3, a cart line
 * that still holds "5" fails, and so does text that is no number, because `NaN <= 3` is false.
 */
export const quantityField = ({ quantities }: ProductRecord, value?: string) =>
  createSelectField({
    label: 'Quantities',
    placeholder: 'Select Quantities',
    options: toOptions(upTo(Math.min(quantities, MAX_QUANTITY_CHOICES))),
    value,
    validate: trimmed(
      required('Please select the number of quantities you want to order.'),
      must(
        (quantity) => Number(quantity) <= quantities,
        'The option you selected is not in the above list. Please select a valid option from the above list.',
      ),
    ),
  })

/**
 * `trimmed` strips the value before the test, so the offered entries must be stripped as well: an
 * offered " XL " arrives here as "XL" and would otherwise never match.
 */
const validateChoice = (what: 'size' | 'colour', offered: string[]) =>
  trimmed(
    required(`Please select your desired ${what}`),
    must(
      (choice) => offered.some((entry) => entry.trim() === choice),
      `The ${what} you selected is not in the above list. Please select a valid ${what} from the above list.`,
    ),
  )

const choiceHint = (choice: string) =>
  `Please make sure you select your ${choice}. The seller will deliver exactly what you selected above.`

/** Quantity, and size and colour where the product offers them; `line` is a cart line to edit. */
export function purchaseFields(product: ProductRecord, line?: CartItemRecord) {
  // The product keeps its sizes under `options`, and the field below uses that same key.
  const { options: sizes, colours } = product
  // Spreading `false` adds nothing, so a product without sizes or colours has no such key, and no
  // rule for it can block the submit. The quantity becomes a string because option values are
  // strings.
  return {
    quantity: quantityField(product, line && String(line.quantity)),
    ...(sizes.length > 0 && {
      options: createSelectField({
        label: 'Your Desired Size',
        placeholder: 'Select Size',
        hint: choiceHint('exact size'),
        options: toOptions(sizes),
        value: line?.options,
        validate: validateChoice('size', sizes),
      }),
    }),
    ...(!!colours?.length && {
      colours: createSelectField({
        label: 'Your Desired Colour',
        placeholder: line ? 'Select Colour' : 'Select Option',
        hint: choiceHint(line ? 'exact colour' : 'desired colour'),
        options: toOptions(colours),
        value: line?.colours,
        validate: validateChoice('colour', colours),
      }),
    }),
  }
}
