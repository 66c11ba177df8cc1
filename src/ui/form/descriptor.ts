import type { ComponentChildren } from 'preact'
import type { CountryRecord, PlacePrediction } from '@/core/records'
import type { IconDefinition } from '../Icon'

/** The message for a value that is not valid, else nothing. */
export type Rule = (value: string) => string | undefined

export interface SelectOption {
  value: string
  option: string
}

/** One field of a form. A screen builds it with a factory and `useForm` fills in its state. */
export interface FieldDescriptor {
  element: 'input' | 'select' | 'textarea' | 'button' | 'file' | 'checkbox'
  type?: 'text' | 'password' | 'number' | 'email'
  /** The keyboard that a phone offers. */
  inputMode?: 'numeric' | 'email'
  id?: string
  label?: string
  /** The name for screen readers, where neither the label nor the placeholder gives a good one. */
  ariaLabel?: string
  placeholder?: string
  /** What the field holds until the user changes it. */
  value?: string
  validate?: Rule
  invalid?: string
  hint?: ComponentChildren
  /** What stands at the field's left edge. */
  sideStyle?: IconDefinition | string
  /** The field's column class; the full width when left out. */
  width?: string
  disabled?: boolean
  readOnly?: boolean
  autoFocus?: boolean
  /** The keys of the fields that depend on this one: a change here forgets what they hold. */
  resets?: string[]
  changeHandler?: (value: string, files?: File[]) => void

  options?: SelectOption[]
  rows?: number
  isBlock?: boolean
  show?: boolean

  otp?: true
  maxLength?: number

  search?: true
  height?: number

  comment?: true
  chat?: true
  submitting?: boolean
  submitted?: boolean

  phoneNumber?: true
  countries?: CountryRecord[]

  price?: true
  country?: CountryRecord

  tag?: true

  location?: true
  setLocation?: (prediction: PlacePrediction) => void
  errorConfirm?: (text: string, error: unknown) => void
  editLocation?: () => void
  confirming?: boolean
}

/** A form's fields in screen order, under the names that the service uses for them. */
export type Fields = Partial<Record<string, FieldDescriptor>>

export type WidgetProps = FieldDescriptor & { name: string }
