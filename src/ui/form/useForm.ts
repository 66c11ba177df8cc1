import { useAction } from '@/core/hooks'
import { errorToMessage, fieldErrorsOf } from '@/core/http'
import type { Fields } from './descriptor'
import { type Describe, type FieldsOptions, useFields, type Values } from './useFields'

interface FormOptions<Sent, Result> extends FieldsOptions {
  send: (values: Sent) => Promise<Result>
  onSuccess?: (result: Result, values: Sent) => void
  /** Called when a rule has stopped the submit. */
  onInvalid?: () => void
  /** False shows a list of field errors as its first message, and marks no field. */
  markFields?: boolean
  /** The form's own message while the service has marked some of its fields. */
  markedMessage?: string
  /** The form's own message for any list of field errors, even one that names none of its fields. */
  listMessage?: string
}

/** Fields and the one request that they are sent with. Draw it with `<Form>`. */
export function useForm<F extends Fields, Result>(
  describe: Describe<F>,
  options: FormOptions<Values<NoInfer<F>>, Result>,
) {
  const { send, onSuccess, onInvalid, markFields = true, markedMessage, listMessage } = options
  const fields = useFields(describe, options)

  const { run, busy, ...action } = useAction(send, {
    onSuccess,
    toMessage: (failure) => {
      const errors = fieldErrorsOf(failure)
      const hasMarked = markFields && fields.createFormError(errors)
      if (listMessage && errors.length > 0) return listMessage
      return hasMarked ? markedMessage : errorToMessage(failure)
    },
  })

  function submitHandler() {
    if (fields.checkIsValidFormData()) run(fields.values)
    else onInvalid?.()
  }

  return { ...fields, ...action, loading: busy, submitHandler }
}
