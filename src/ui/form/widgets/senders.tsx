/*
 * Single text entries with a submit button beside them, for searching, commenting and chatting.
 * Nothing here sends anything itself: the button submits the surrounding form, and the text
 * reaches it through the control hooks.
 */
import { faMagnifyingGlass, faPaperPlane } from '@fortawesome/free-solid-svg-icons'
import { FormSpinnerLoader } from '../../feedback'
import { Icon } from '../../Icon'
import type { WidgetProps } from '../descriptor'
import { Field, useControl, useGrowingControl } from './Field'

export function SearchInput(field: WidgetProps) {
  const control = useControl<HTMLInputElement>(field, 'form-control')
  // A height of 32 sets 32px on both the input and the button, so they stay level. The minimum and
  // the padding are zeroed because they could push either beyond that.
  const style = field.height ? { height: `${field.height}px`, minHeight: 0, paddingBlock: 0 } : {}
  return (
    <Field field={field} id={control.id}>
      <input
        {...control}
        type="text"
        enterKeyHint="search"
        placeholder={field.placeholder}
        style={style}
      />
      <button type="submit" className="btn btn-primary" aria-label="Search" style={style}>
        <Icon icon={faMagnifyingGlass} />
      </button>
    </Field>
  )
}

function SendButton({ submitting }: WidgetProps) {
  return (
    <button type="submit" className="btn btn-primary" aria-label="Send">
      {submitting ? <FormSpinnerLoader /> : <Icon icon={faPaperPlane} />}
    </button>
  )
}

const COMMENT_ADDED = (
  <span className="text-success" role="status">
    Comment added successfully!
  </span>
)

export function CommentInput(props: WidgetProps) {
  // The confirmation takes over `hint`, so `field` and not `props` must be handed on from here.
  const field = { ...props, hint: props.submitted && COMMENT_ADDED }
  const control = useControl<HTMLInputElement>(field, 'form-control')
  return (
    <Field field={field} id={control.id}>
      <input {...control} type="text" enterKeyHint="send" placeholder={field.placeholder} />
      <SendButton {...field} />
    </Field>
  )
}

/**
 * Starts at one row, and `maxHeight` stops it at 40% of the window's height, beyond which the text
 * scrolls.
 */
export function ChatInput(field: WidgetProps) {
  const control = useGrowingControl(field)
  return (
    <Field field={field} id={control.id}>
      <textarea {...control} rows={1} style={{ maxHeight: '40vh', resize: 'none' }} />
      <SendButton {...field} />
    </Field>
  )
}
