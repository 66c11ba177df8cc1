/*
 * Builds the product form's fields apart from photos and category, for uploading and for editing.
 * The presence of a product in the options is what tells the two apart: it picks the hint texts,
 * the way the commission is worked out and the starting values. The fields are first made without
 * values and then filled in a single pass. The price hint depends on what is typed, so the fields
 * must be built again for it to follow the input.
 */
import { upTo } from '@/core/lists'
import type { CommissionRule, CountryRecord, EditableProductRecord } from '@/core/records'
import {
  createInputField,
  createPriceField,
  createSelectField,
  createTagField,
  createTextAreaField,
  type Typed,
  toOptions,
} from '@/ui/form'
import { splitPrice, surchargeOn } from './commission'
import * as rules from './productRules'
import { ReturnHint } from './ReturnHint'
import { startValues } from './startValues'

/**
 * The amounts are the same for each country, and only the currency label in front of them changes.
 */
const SAME_STATE_FEES = [0, 500, 800, 1000, 1500, 2000, 2500, 3000]
/**
 * Built from the list above, so a fee added there is offered for both kinds of delivery.
 */
const OTHER_STATE_FEES = [...SAME_STATE_FEES, 4000]

/**
 * The ending completes the last sentence, so it has to bring its own full stop if one is wanted.
 */
const tagsHint = (what: string, ending: string) =>
  `Please enter the available ${what} you want your buyers to choose from. Make sure you enter a comma after each option. You can leave this field empty if this does not apply to ${ending}`

const UPLOAD_TEXTS = {
  shipping: 'You can set your shipping cost below:',
  sizes: tagsHint('sizes', 'you.'),
  colours: tagsHint('colours', 'you.'),
}

/**
 * The shipping text ends the general price hint, so it is seen only while no valid price is typed.
 */
const EDIT_TEXTS = {
  shipping: 'We will automatically assign a shipping cost based on the location of the buyer.',
  sizes: tagsHint('sizes', 'your product'),
  colours: tagsHint('colurs', 'the product'),
}

interface Options {
  /**
   * Only the price is read from the typed values in this module.
   */
  typed: Typed
  country: CountryRecord
  commission: CommissionRule
  /** The product that is being edited. */
  product?: EditableProductRecord
}

/**
 * Editing adds the surcharge and shows the commission, while uploading shows the return alone.
 * With 5% and a minimum of 100, a price of 2000 in NG leaves 1800 when editing (100 commission and
 * 100 surcharge) and 1900 when uploading. The spread relies on splitPrice naming its results as
 * ReturnHint names its props.
 */
function returnHint(price: number, { country, commission, product }: Options) {
  const { symbol } = country.currency
  return product ? (
    <ReturnHint {...splitPrice(price, commission, surchargeOn(price, country))} symbol={symbol} />
  ) : (
    <ReturnHint sellerReturn={splitPrice(price, commission).sellerReturn} symbol={symbol} />
  )
}

/**
 * The same validator guards the field and decides on the hint, so an amount is worked out only for
 * a price that the field would accept.
 */
function priceField(options: Options, shipping: string) {
  const { typed, country, commission } = options
  const validate = rules.validatePrice(commission.min, country.currency.symbol)
  // The validator returns something truthy for a bad value, hence the negation. An empty string
  // counts as typed but is refused as missing, so it gets the general hint.
  const hasValidPrice = typed.price !== undefined && !validate(typed.price)

  return createPriceField({
    id: 'priceField',
    label: 'Price',
    placeholder: 'Enter Price',
    country,
    validate,
    hint: hasValidPrice
      ? returnHint(Number(typed.price), options)
      : `Please make sure your price is very affordable and competitive. Good Products with Great prices get massive sales within a short period of time. Don't add the shipping cost to your prices. ${shipping}`,
  })
}

/**
 * A fee of 0 is a real choice and is labelled as free delivery instead of as an amount.
 */
const feeField = (label: string, where: string, fees: number[], { currency }: CountryRecord) =>
  createSelectField({
    label,
    placeholder: `Select ${label}`,
    hint: `Enter Delivery fee you are charging if you are delivering to a buyer that is located ${where}. Set low and affordable delivery fees in order to get maximum sales on your product.`,
    options: toOptions(fees, (fee) => (fee === 0 ? 'Free Delivery' : `${currency.short} ${fee}`)),
    validate: rules.validateDelivery,
  })

/**
 * The keys matter beyond this function: productFields looks up the starting values by them, so a
 * renamed key has to match the one in startValues. The ids belong to the inputs and are separate
 * from the keys.
 */
function emptyFields(options: Options) {
  const { country, product } = options
  // The choice of texts affects only the hints for price, sizes and colours.
  const texts = product ? EDIT_TEXTS : UPLOAD_TEXTS
  return {
    title: createInputField({
      id: 'titleField',
      label: 'Title',
      placeholder: 'Enter clear and attractive title',
      hint: "The title of your product should be very accurate and attractive. E.g the title of a fashion product can be 'High Quality Round Neck Men's Shirt - Blue'",
      validate: rules.validateTitle,
    }),
    quantity: createInputField({
      id: 'quantityField',
      label: 'Quantities Left',
      placeholder: 'Enter Quantities Left',
      hint: 'Please enter valid number of product quantities you have left in your stock. You can update this value frequently so buyers will know what you have in stock.',
      validate: rules.validateQuantity,
    }),
    price: priceField(options, texts.shipping),
    intraStateDelivery: feeField(
      'Same State Delivery Fee',
      'within the same state',
      SAME_STATE_FEES,
      country,
    ),
    interStateDelivery: feeField(
      'Different State Delivery Fee',
      'in a different state',
      OTHER_STATE_FEES,
      country,
    ),
    delivery_days: createSelectField({
      label: 'Number of Delivery Days',
      placeholder: 'Select No. of Delivery Days',
      hint: 'Choose how long it will take for you to get your product ready for pickup and delivery. Our delivery agent will contact you within the number of days which you have set for pickup and delivery of your product.',
      options: toOptions(upTo(14), (days) => `${days} day(s)`),
      validate: rules.validateDeliveryDays,
    }),
    description: createTextAreaField({
      id: 'descriptionField',
      label: 'Description',
      placeholder:
        'Please provide detailed description of what you are selling. Make it convincing enough.',
      hint: 'Your product description should be in paragraphs (although it may include key points) and should describe all the important details of the product. It should include the USPs (unique selling points) of the product and why people should buy it.',
      validate: rules.validateDescription,
    }),
    options: createTagField({
      id: 'optionsField',
      label: 'Enter Available Sizes',
      hint: texts.sizes,
      validate: rules.validateOptions,
    }),
    colours: createTagField({
      id: 'coloursField',
      label: 'Enter Available Colours',
      hint: texts.colours,
      validate: rules.validateColours,
    }),
    return_policy: createSelectField({
      label: 'Return Policy',
      placeholder: 'Select Return Policy',
      hint: 'The buyer may return defected product within the above stated days after purchase. Note that buyers prefer products with longer return policy.',
      options: toOptions(upTo(30), (days) => `${days} day(s) Return Policy`),
      validate: rules.validateReturnPolicy,
    }),
    weight: createInputField({
      id: 'weightField',
      label: 'Product Weight (Kg)',
      placeholder: 'Enter the Weight of Your Product',
      hint: 'Please enter the weight of your product in Kg. You can find the weight on the product package or use a scale to measure the weight. You can leave this field empty if you cannot determine the weight.',
      validate: rules.validateWeight,
    }),
    youtube_link: createInputField({
      id: 'youtubeField',
      label: 'Youtube Video Link',
      placeholder: 'Enter Youtube Video Link',
      hint: 'Do you have a video describing your product? Please enter the youtube video link above. You can leave this field empty if you do not have a video of the product.',
      validate: rules.validateYoutubeVideoLink,
    }),
  }
}

/** Everything about a product but its photos and its category. */
export function productFields(options: Options) {
  // The price hint is made in this call, before the starting values are filled in, so it does not
  // see a stored price unless the typed values hold it.
  const fields = emptyFields(options)
  // When uploading there is no product, so start is undefined.
  const start = options.product && startValues(options.product)
  // Each value is overwritten, also with undefined where there is nothing to start from. A value
  // set in emptyFields would therefore be lost.
  for (const [key, field] of Object.entries(fields)) field.value = start?.[key]
  return fields
}
