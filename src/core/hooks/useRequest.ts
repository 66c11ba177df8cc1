import { useLayoutEffect, useMemo, useState } from 'preact/hooks'
import { Cancellation, errorToMessage, Failure, logFailure } from '../http/failure'

/** What to tell the user about a failure; nothing when it is shown elsewhere or not at all. */
export type ToMessage = (failure: unknown) => string | undefined

/**
 * The ground that every loading and acting hook stands on: one request at a time, which always
 * ends the wait, and whose answer is dropped once the screen has gone or a newer one has started.
 */
export function useRequest(startsBusy = false) {
  const [state, setState] = useState<{ busy: boolean; error?: string }>({ busy: startsBusy })

  const controls = useMemo(() => {
    let current: symbol | undefined

    async function start<Answer>(
      request: () => Promise<Answer>,
      onAnswer: (answer: Answer) => void,
      toMessage: ToMessage = errorToMessage,
    ) {
      const mine = Symbol()
      current = mine
      setState({ busy: true })

      const [outcome] = await Promise.allSettled([(async () => request())()])
      if (current !== mine) return
      current = undefined
      setState({ busy: false })

      try {
        if (outcome.status === 'rejected') throw outcome.reason
        onAnswer(outcome.value)
      } catch (failure) {
        if (!(failure instanceof Failure)) logFailure(failure)
        if (!(failure instanceof Cancellation)) setState({ busy: false, error: toMessage(failure) })
      }
    }

    return {
      start,
      /** True from the very press, which `busy` is only after the next drawing. */
      isRunning: () => current !== undefined,
      /** Stops waiting: the answer on its way will be dropped. */
      abandon() {
        current = undefined
        setState({ busy: false })
      },
      setError: (error?: string) => setState((held) => ({ ...held, error })),
    }
  }, [])

  useLayoutEffect(() => controls.abandon, [controls])

  return { ...state, ...controls }
}
