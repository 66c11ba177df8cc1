/*
 * Runs the request of the current state when pressed, and moves to the other state once it
 * succeeds. The title, content and class follow the state, and a spinner stands in for the content
 * meanwhile.
 */
import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import { quietly, useAction } from '@/core/hooks'
import { FormSpinnerLoader } from '@/ui/feedback'

interface FetchLinkState<Payload> {
  title: string
  content: ComponentChildren
  className: string
  request: () => Promise<Payload>
}

interface Props<Payload> {
  states: [FetchLinkState<Payload>, FetchLinkState<Payload>]
  /** The state to begin in. */
  start: 0 | 1
  callback?: (payload: Payload) => void
}

/** A control that alternates between two requests. After a failure it stays as it was. */
export function FetchLink<Payload>({ states, start, callback }: Props<Payload>) {
  const [current, setCurrent] = useState(start)
  const { title, content, className, request } = states[current]
  const { run, busy } = useAction(request, {
    toMessage: quietly,
    // The caller hears of the answer before the control changes over from 0 to 1 or back.
    onSuccess: (payload) => {
      callback?.(payload)
      setCurrent(current ? 0 : 1)
    },
  })

  function press(event: MouseEvent) {
    // Keeps the press from also reaching handlers on the elements around the button.
    event.stopPropagation()
    run()
  }

  return (
    <button type="button" className={className} title={title} aria-label={title} onClick={press}>
      {busy ? <FormSpinnerLoader /> : content}
    </button>
  )
}
