import { useState } from 'preact/hooks'
import { useAction } from '@/core/hooks'
import { useUser } from '@/core/store'
import { useFields } from '@/ui/form'
import { usePhotos } from '@/ui/photos'
import { categoryFields, categoryParts } from './categoryFields'
import { productFields } from './productFields'
import type { ProductParts, SellingTerms } from './requests'

const MAX_PHOTOS = 10

const TOO_MANY_PHOTOS = `Invalid Number of Photos selected. You can only upload a maximum of ${MAX_PHOTOS} photos per product. Please try again.`

interface Options<Result> {
  terms: SellingTerms
  send: (parts: ProductParts) => Promise<Result>
  onSuccess: (result: Result) => void
}

export function useProductForm<Result>({ terms, send, onSuccess }: Options<Result>) {
  const { categories, commission } = terms
  const { country } = useUser()
  const [formError, setFormError] = useState<string>()
  const [pickError, setPickError] = useState<string>()

  const photos = usePhotos({ max: MAX_PHOTOS, onTooMany: () => setPickError(TOO_MANY_PHOTOS) })
  const { formData, values, checkIsValidFormData } = useFields(
    (typed) => ({
      ...productFields({ typed, country, commission }),
      ...categoryFields(categories, typed),
    }),
    { checkOnChange: true },
  )
  const submission = useAction(send, { onSuccess })

  function refuse(message: string) {
    setFormError(message)
    scrollTo(0, 0)
  }

  function submitHandler() {
    if (!checkIsValidFormData()) {
      return refuse('There is an error in your form. Please check all entries and try again.')
    }
    const filing = categoryParts(categories, values)
    if (!filing) return refuse('Please choose a valid category')

    setFormError(undefined)
    submission.run({ ...values, ...filing, 'photos[]': photos.files, weight: values.weight || '0' })
  }

  const dismissPickError = () => setPickError(undefined)
  return { formData, formError, photos, pickError, dismissPickError, submission, submitHandler }
}

export type ProductFormState = ReturnType<typeof useProductForm<unknown>>
