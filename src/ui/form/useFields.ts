import { useState } from 'preact/hooks'
import { useOnKey } from '@/core/hooks'
import type { FieldErrorRecord } from '@/core/records'
import type { FieldDescriptor, Fields } from './descriptor'

/** A text for some of a form's keys. */
export type Typed = Partial<Record<string, string>>

/** The fields, or a function of what the user has changed so far when they depend on that. */
export type Describe<F extends Fields> = F | ((typed: Typed) => F)

/** What the fields hold, in screen order and without the submit button. */
export type Values<F> = { [Key in keyof F as Exclude<Key, 'submit'>]: string }

export interface FieldsOptions {
  /** Runs a field's rule on each change, not only on submit. */
  checkOnChange?: boolean
  /** When this changes, the form starts over. */
  resetKey?: unknown
  onChange?: (key: string) => void
}

/** Holds only what was typed and the messages; the descriptors are rebuilt at every drawing. */
export function useFields<F extends Fields>(describe: Describe<F>, options: FieldsOptions = {}) {
  const [typed, setTyped] = useState<Typed>({})
  const [messages, setMessages] = useState<Typed>({})

  const described = typeof describe === 'function' ? describe(typed) : describe
  const fields = Object.entries(described).flatMap(([key, field]) =>
    field ? [{ key, field, value: typed[key] ?? field.value ?? '' }] : [],
  )
  const inputs = fields.filter(({ field }) => field.element !== 'button')

  function inputChangedHandler(key: string, value: string) {
    const { resets = [], validate } = described[key] ?? {}
    const forgotten = Object.fromEntries(resets.map((dependent) => [dependent, undefined]))
    setTyped((held) => ({ ...held, ...forgotten, [key]: value }))
    if (options.checkOnChange) setMessages((held) => ({ ...held, [key]: validate?.(value) }))
    options.onChange?.(key)
  }

  function checkIsValidFormData() {
    const checked = inputs.map(({ key, field, value }) => [key, field.validate?.(value)] as const)
    setMessages(Object.fromEntries(checked))
    return checked.every(([, message]) => !message)
  }

  /** Marks the fields that the service has refused, and tells whether the form has any of them. */
  function createFormError(errors: FieldErrorRecord[]) {
    const named = errors.filter(({ param }) => inputs.some(({ key }) => key === param))
    setMessages((held) => ({
      ...held,
      ...Object.fromEntries(named.map(({ param, msg }) => [param, msg])),
    }))
    return named.length > 0
  }

  function reset() {
    const emptied = (held: Typed) => (Object.keys(held).length > 0 ? {} : held)
    setTyped(emptied)
    setMessages(emptied)
  }

  useOnKey(options.resetKey, reset)

  const formData: Record<string, FieldDescriptor> = {}
  for (const { key, field, value } of fields) {
    const changeHandler = (changed: string) => inputChangedHandler(key, changed)
    formData[key] = { ...field, value, invalid: messages[key] ?? field.invalid, changeHandler }
  }
  const values = Object.fromEntries(inputs.map(({ key, value }) => [key, value])) as Values<F>

  return { formData, values, inputChangedHandler, checkIsValidFormData, createFormError, reset }
}
