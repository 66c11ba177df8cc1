/*
 * Holds the state and the submit path of the form that both creates and edits a product. The typed
 * values and the category records yield the fields, while the photos are kept apart from them. On
 * submit the checks run in turn, the first failure stops with a message, and only a form that
 * passes them all reaches the caller's `send`. The caller thus decides by `send` and `product`
 * whether this is an upload or an update.
 */
import { useState } from 'preact/hooks'
import { useAction } from '@/core/hooks'
import type { EditableProductRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { useFields } from '@/ui/form'
import { usePhotos } from '@/ui/photos'
import { categoryFields, categoryParts } from './categoryFields'
import { MAX_PHOTOS, TOO_MANY_PHOTOS } from './photoLimit'
import { productFields } from './productFields'
import type { ProductParts, SellingTerms } from './requests'

interface Options<Result> {
  terms: SellingTerms
  /** The product to edit; without it the form starts empty. */
  product?: EditableProductRecord
  send: (parts: ProductParts) => Promise<Result>
  onSuccess: (result: Result) => void
}

export function useProductForm<Result>({ terms, product, send, onSuccess }: Options<Result>) {
  const { categories, commission } = terms
  const { country } = useUser()
  const [formError, setFormError] = useState<string>()
  // Kept apart from the form error, since picking too many photos is reported at once and
  // dismissed separately, without a submit.
  const [pickError, setPickError] = useState<string>()

  const photos = usePhotos({
    max: MAX_PHOTOS,
    stored: product?.photos,
    onTooMany: () => setPickError(TOO_MANY_PHOTOS),
  })
  const { formData, values, checkIsValidFormData } = useFields(
    (typed) => ({
      ...productFields({ typed, country, commission, product }),
      ...categoryFields(categories, typed, product),
    }),
    { checkOnChange: true },
  )
  const submission = useAction(send, { onSuccess })

  // The page scrolls to the top along with each refusal.
  function refuse(message: string) {
    setFormError(message)
    scrollTo(0, 0)
  }

  function submitHandler() {
    if (!checkIsValidFormData()) {
      return refuse('There is an error in your form. Please check all entries and try again.')
    }
    // The category choice is worked out from the values as a whole; a falsy result means that no
    // usable category was chosen.
    const filing = categoryParts(categories, values)
    if (!filing) return refuse('Please choose a valid category')
    if (photos.count === 0) {
      return refuse(
        'No Product Photos Uploaded. You must add atleast one clear photo to your products.',
      )
    }

    setFormError(undefined)
    // The order of the spreads matters: `filing` overrides fields of the same name in `values`,
    // and the entries below override both. An empty weight, for example, goes out as '0'.
    submission.run({
      ...values,
      ...filing,
      'photos[]': photos.files,
      previous_images: JSON.stringify(photos.previousImages),
      weight: values.weight || '0',
    })
  }

  const dismissPickError = () => setPickError(undefined)
  return { formData, formError, photos, pickError, dismissPickError, submission, submitHandler }
}

/**
 * The result type is fixed to `unknown`, so that components can take the state without being
 * generic themselves.
 */
export type ProductFormState = ReturnType<typeof useProductForm<unknown>>
