import { useLayoutEffect } from 'preact/hooks'

/** Runs `effect` before the first paint, and again whenever `key` changes. */
export function useOnKey(key: unknown, effect: () => void) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key alone decides when it runs
  useLayoutEffect(() => void effect(), [key])
}

export const useOnMount = (effect: () => void) => useOnKey(null, effect)
