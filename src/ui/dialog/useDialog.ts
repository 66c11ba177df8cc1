import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { useStableCallback } from '@/core/hooks'

/** As long as the animations of Modal.module.css. */
const TRANSITION_MS = 150

type Phase = 'showing' | 'shown' | 'hiding' | 'hidden'

export interface Dialog {
  phase: Phase
  /** True from the moment the dialog has finished showing. */
  hasShown: boolean
  open: () => void
  /** Hides the dialog, and runs `then` once it has gone. */
  close: (then?: () => void) => void
}

/** The props of a dialog that its opener mounts, and drops again when it calls `destroy`. */
export interface Destroyable {
  destroy: () => void
}

function usePhases(start: Phase, transitionMs: number, onHidden?: () => void): Dialog {
  const [phase, setPhase] = useState(start)
  const afterHiding = useRef<(() => void) | undefined>(undefined)

  const endTransition = useStableCallback(() => {
    if (phase === 'showing') return setPhase('shown')
    setPhase('hidden')
    onHidden?.()
    afterHiding.current?.()
  })

  useLayoutEffect(() => {
    if (phase !== 'showing' && phase !== 'hiding') return
    const timer = setTimeout(endTransition, transitionMs)
    return () => clearTimeout(timer)
  }, [phase, transitionMs, endTransition])

  const close = useStableCallback((then?: () => void) => {
    if (phase === 'hidden') return then?.()
    afterHiding.current = then
    setPhase('hiding')
  })

  return { phase, hasShown: phase !== 'showing', open: () => setPhase('showing'), close }
}

/** A dialog that shows itself when it is mounted and calls `destroy` once it has hidden. */
export const useDialog = (destroy: () => void) => usePhases('showing', TRANSITION_MS, destroy)

/** A dialog that stays mounted with its page, keeping its state, and is shown by `open`. */
export const useKeptDialog = (transitionMs = TRANSITION_MS) => usePhases('hidden', transitionMs)
