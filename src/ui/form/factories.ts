/*
 * Builds field descriptors for the screens. `factory` fixes the members that decide the widget,
 * such as `element` and a flag, and returns a function that lays the caller's members over them.
 * Buttons have their own factory because they take a label and different members, and `toOptions`
 * prepares the choices for a select.
 */
import { faList } from '@fortawesome/free-solid-svg-icons'
import type { FieldDescriptor, SelectOption } from './descriptor'

/**
 * Leaves out `element` and the widget flags, so a call cannot name a member that would change the
 * kind of field.
 */
type Common =
  | 'type'
  | 'id'
  | 'label'
  | 'ariaLabel'
  | 'placeholder'
  | 'value'
  | 'validate'
  | 'invalid'
  | 'hint'
  | 'sideStyle'
  | 'width'
  | 'disabled'
  | 'autoFocus'
  | 'resets'

/** A factory that takes the common members, and those named by `Own`, by name. */
const factory =
  <Own extends keyof FieldDescriptor = never>(kind: FieldDescriptor) =>
  (members: Pick<FieldDescriptor, Common | Own>): FieldDescriptor => ({ ...kind, ...members })

export const createInputField = factory<'inputMode'>({ element: 'input' })
export const createTagField = factory({ element: 'input', tag: true })
export const createSearchField = factory<'height'>({ element: 'input', search: true })
export const createPriceField = factory<'country'>({ element: 'input', price: true })
export const createOtpField = factory<'maxLength'>({ element: 'input', otp: true })
export const createCommentField = factory<'submitted'>({ element: 'input', comment: true })
export const createChatField = factory<'submitted'>({ element: 'input', chat: true })
export const createTextAreaField = factory<'rows'>({ element: 'textarea' })
/**
 * The caller's members are spread last, so a `sideStyle` given there replaces the list icon.
 */
export const createSelectField = factory<'options'>({ element: 'select', sideStyle: faList })
export const createPhoneNumberField = factory<'countries'>({ element: 'input', phoneNumber: true })

/**
 * Shown and block-wide unless `members` says otherwise: `createButtonField('CONTINUE', { width:
 * 'col-5' })` keeps both defaults and adds the width.
 */
export const createButtonField = (
  label: string,
  members?: Pick<FieldDescriptor, 'isBlock' | 'width' | 'show'>,
): FieldDescriptor => ({ element: 'button', label, isBlock: true, show: true, ...members })

/** Choices whose text is their value, or made from it. */
export const toOptions = <Value extends string | number>(
  values: readonly Value[],
  text: (value: Value) => string = String,
): SelectOption[] => values.map((value) => ({ value: String(value), option: text(value) }))
