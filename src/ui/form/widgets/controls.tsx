/*
 * The plain widgets of a form: a select, a text area, a file picker, a checkbox and the submit
 * button. The inputs take their shared attributes from the control hooks, and the `id` found there
 * ties them to the `Field` or `Note` around them. Where an element reports its changes in another
 * way, the hook's handler is moved or replaced.
 */
import { classes } from '../../classes'
import { FormSpinnerLoader } from '../../feedback'
import type { WidgetProps } from '../descriptor'
import { Field, Note, useControl, useGrowingControl } from './Field'

export function Select(field: WidgetProps) {
  // The hook's handler is attached as `onChange` here. The first option has an empty value, so
  // choosing it clears the field.
  const { onInput, ...control } = useControl<HTMLSelectElement>(field, 'form-select')
  return (
    <Field field={field} id={control.id}>
      <select {...control} onChange={onInput}>
        <option value="">{field.placeholder ?? 'Select...'}</option>
        {field.options?.map(({ value, option }) => (
          <option key={value} value={value}>
            {option}
          </option>
        ))}
      </select>
    </Field>
  )
}

export function TextArea(field: WidgetProps) {
  const control = useGrowingControl(field)
  return (
    <Field field={field} id={control.id}>
      <textarea {...control} rows={field.rows ?? 3} />
    </Field>
  )
}

export function FileInput(field: WidgetProps) {
  // Browsers refuse a script that sets a file input's value to a name, so `value` is kept out of
  // the spread. The files go up as an array in the second argument, empty when nothing is picked.
  const { value, onInput, ...control } = useControl<HTMLInputElement>(
    { ...field, id: field.name },
    'form-control',
  )
  return (
    <Field field={field} id={control.id}>
      <input
        {...control}
        type="file"
        onChange={({ currentTarget: input }) =>
          field.changeHandler?.(input.value, [...(input.files ?? [])])
        }
      />
    </Field>
  )
}

/** Its value is "on" while it is ticked, and empty while it is not. */
export function Checkbox(field: WidgetProps) {
  // The state of a checkbox is in `checked` and not in `value`, so both are taken out of the
  // spread. Any value that is not empty draws it ticked.
  const { value, onInput, ...control } = useControl<HTMLInputElement>(field, 'me-2')
  return (
    <>
      <label className="py-2">
        <input
          {...control}
          type="checkbox"
          checked={!!value}
          onChange={({ currentTarget }) => field.changeHandler?.(currentTarget.checked ? 'on' : '')}
        />
        {field.label}
      </label>
      <Note field={field} id={control.id} />
    </>
  )
}

/**
 * While submitting, the button is disabled and the spinner takes the label's place, so the label
 * moves to `aria-label`.
 */
export function FormButton({ label, show, isBlock, submitting }: WidgetProps) {
  if (!show) return null
  return (
    <button
      type="submit"
      className={classes('btn btn-primary', isBlock && 'w-100')}
      disabled={submitting}
      aria-label={submitting ? label : undefined}
    >
      {submitting ? <FormSpinnerLoader /> : label}
    </button>
  )
}
