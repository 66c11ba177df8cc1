/*
 * Turns a record of field descriptors into a drawn form. `FormBuilder` walks the record in its own
 * order, picks a widget for each descriptor and hands it the whole descriptor plus its key as
 * `name`. Typing goes back through the descriptor's `changeHandler`, so no field values are held
 * here. `Form` adds the error message above and wires in what `useForm` returns.
 */
import type { ComponentType } from 'preact'
import { ErrorAlert } from '../feedback'
import type { FieldDescriptor, WidgetProps } from './descriptor'
import { Checkbox, FileInput, FormButton, Select, TextArea } from './widgets/controls'
import { Input, OtpInput, PriceInput } from './widgets/Input'
import { LocationInput } from './widgets/LocationInput'
import { PhoneNumberInput } from './widgets/PhoneNumberInput'
import { ChatInput, CommentInput, SearchInput } from './widgets/senders'
import { TagInput } from './widgets/TagInput'

type Widget = ComponentType<WidgetProps>

/**
 * The `Record` type demands an entry for each `element`, so a new element kind does not compile
 * until it has a widget here.
 */
const ELEMENTS: Record<FieldDescriptor['element'], Widget> = {
  input: Input,
  select: Select,
  file: FileInput,
  checkbox: Checkbox,
  button: FormButton,
  textarea: TextArea,
}

/** The first flag that an input has decides its widget. */
const INPUT_KINDS: [keyof FieldDescriptor, Widget][] = [
  ['otp', OtpInput],
  ['search', SearchInput],
  ['comment', CommentInput],
  ['chat', ChatInput],
  ['phoneNumber', PhoneNumberInput],
  ['price', PriceInput],
  ['tag', TagInput],
  ['location', LocationInput],
]

/**
 * Flags are tried before `element`: `{ element: 'input', price: true }` gives `PriceInput`, while
 * a plain `{ element: 'input' }` matches no flag and falls back to `Input`.
 */
const widgetOf = (field: FieldDescriptor) =>
  INPUT_KINDS.find(([flag]) => field[flag])?.[1] ?? ELEMENTS[field.element]

interface Props {
  formData: Record<string, FieldDescriptor>
  submit: () => void
  /** The form's request is on its way: its button waits. */
  loading?: boolean
}

export function FormBuilder({ formData, submit, loading }: Props) {
  function onSubmit(event: Event) {
    // Without this the browser would submit the form itself and load a new page, losing what was
    // typed.
    event.preventDefault()
    submit()
  }

  return (
    <form autoComplete="off" noValidate onSubmit={onSubmit}>
      <div className="row gx-2 gy-3">
        {Object.entries(formData).map(([name, field]) => {
          // The widgets are module constants, so a field gets the same component at each drawing
          // and keeps its state and focus. A component created here would be mounted afresh every
          // time.
          const Widget = widgetOf(field)
          return (
            <div key={name} className={field.width ?? 'col-sm-12'}>
              <Widget {...field} name={name} submitting={loading} />
            </div>
          )
        })}
      </div>
    </form>
  )
}

interface FormState {
  formData: Props['formData']
  submitHandler: () => void
  loading: boolean
  error?: string
}

/** A form of `useForm` under its own message. */
export function Form({ form }: { form: FormState }) {
  return (
    <>
      <ErrorAlert error={form.error} />
      <FormBuilder formData={form.formData} submit={form.submitHandler} loading={form.loading} />
    </>
  )
}
