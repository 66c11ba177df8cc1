import type { TargetedPointerEvent } from 'preact'
import { useRef } from 'preact/hooks'

const KEY_STEP = 10

const ARROWS: Partial<Record<string, [dx: number, dy: number]>> = {
  ArrowLeft: [-KEY_STEP, 0],
  ArrowRight: [KEY_STEP, 0],
  ArrowUp: [0, -KEY_STEP],
  ArrowDown: [0, KEY_STEP],
}

/** Handlers for an element that is dragged by the mouse, by one finger or by the arrow keys. */
export function useDrag(onMove: (dx: number, dy: number) => void) {
  const last = useRef<{ x: number; y: number } | null>(null)
  const stop = () => {
    last.current = null
  }

  return {
    onPointerDown(event: TargetedPointerEvent<HTMLElement>) {
      if (!event.isPrimary || event.button !== 0) return stop()
      // Captured, so that a button let go outside the element still ends the drag.
      event.currentTarget.setPointerCapture(event.pointerId)
      last.current = { x: event.clientX, y: event.clientY }
    },
    onPointerMove({ isPrimary, clientX: x, clientY: y }: PointerEvent) {
      if (!last.current || !isPrimary) return
      onMove(x - last.current.x, y - last.current.y)
      last.current = { x, y }
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onKeyDown(event: KeyboardEvent) {
      const step = ARROWS[event.key]
      if (!step) return
      event.preventDefault()
      onMove(...step)
    },
  }
}
