/*
 * Draws the one-line inputs. `TextInput` joins the attributes from `useControl` with the label,
 * side cell and note of `Field`, and the other widgets here are thin variants that pass it a
 * changed descriptor, a side cell or extra attributes.
 */
import { faEye, faEyeSlash } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren, InputHTMLAttributes } from 'preact'
import { useState } from 'preact/hooks'
import { Icon } from '../../Icon'
import type { WidgetProps } from '../descriptor'
import { Field, useControl } from './Field'

interface TextInputProps {
  field: WidgetProps
  side?: ComponentChildren
  /**
   * Spread last on the input, so these win over the descriptor's `inputMode` and the default
   * `autoComplete`.
   */
  attributes?: Pick<InputHTMLAttributes, 'inputMode' | 'maxLength' | 'autoComplete' | 'onFocus'>
  /** What stands at the input's right edge. */
  children?: ComponentChildren
}

export function TextInput({ field, side, attributes, children }: TextInputProps) {
  const control = useControl<HTMLInputElement>(field, 'form-control')
  return (
    <Field field={field} id={control.id} side={side}>
      <input
        {...control}
        type={(field.type ?? 'text') as 'text'}
        placeholder={field.placeholder}
        readOnly={field.readOnly}
        inputMode={field.inputMode}
        autoComplete="new-password"
        {...attributes}
      />
      {children}
    </Field>
  )
}

export function Input(field: WidgetProps) {
  const [readable, setReadable] = useState(false)
  const togglePasswordVisibility = () => setReadable(!readable)

  // The show button needs both a password type and a `sideStyle`; a password field without one is
  // drawn plain.
  if (field.type !== 'password' || !field.sideStyle) return <TextInput field={field} />
  return (
    <TextInput field={readable ? { ...field, type: 'text' } : field}>
      <button
        type="button"
        className="input-group-text"
        aria-label={readable ? 'Hide' : 'Show'}
        onClick={togglePasswordVisibility}
      >
        <Icon icon={readable ? faEye : faEyeSlash} />
      </button>
    </TextInput>
  )
}

export function OtpInput(field: WidgetProps) {
  // Left out, it is `undefined` and the input has no length limit.
  const { maxLength } = field
  return (
    <TextInput
      field={field}
      attributes={{ maxLength, inputMode: 'numeric', autoComplete: 'one-time-code' }}
    />
  )
}

export function PriceInput(field: WidgetProps) {
  // Without a country this is `undefined`, and `Field` falls back to the descriptor's `sideStyle`.
  const symbol = field.country?.currency.symbol
  return <TextInput field={field} side={symbol} attributes={{ inputMode: 'decimal' }} />
}
