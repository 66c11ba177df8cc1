import { useState } from 'preact/hooks'
import { logFailure } from '../http/failure'
import { type ToMessage, useRequest } from './useRequest'

interface Options<Args extends unknown[], Result> {
  onSuccess?: (result: Result, ...args: Args) => void
  toMessage?: ToMessage
}

/** A `toMessage` for actions whose failure is only written to the console. */
export const quietly: ToMessage = (failure) => void logFailure(failure)

/** Something that the user asks for. A press while it is under way does nothing. */
export function useAction<Args extends unknown[], Result>(
  act: (...args: Args) => Promise<Result>,
  { onSuccess, toMessage }: NoInfer<Options<Args, Result>> = {},
) {
  const { busy, error, start, isRunning, abandon, setError } = useRequest()
  const [done, setDone] = useState<{ result: Result }>()

  function run(...args: Args) {
    if (isRunning()) return
    setDone(undefined)
    const onAnswer = (result: Result) => {
      onSuccess?.(result, ...args)
      setDone({ result })
    }
    start(() => act(...args), onAnswer, toMessage)
  }

  return { run, busy, error, completed: !!done, result: done?.result, abandon, setError }
}

export type Action<Args extends unknown[] = []> = ReturnType<typeof useAction<Args, unknown>>
