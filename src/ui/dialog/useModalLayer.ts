import { useLayoutEffect, useRef } from 'preact/hooks'
import { useStableCallback } from '@/core/hooks'

const layers: HTMLElement[] = []

const rank = (layer: HTMLElement) => Number(layer.hasAttribute('data-topmost'))

// Only the app's root and lower dialogs become inert, never `body`, and focus is never pulled
// back: a payment gateway's popup is a child of `body` that opens above the dialog.
function restack() {
  const top = layers[layers.length - 1]
  document.getElementById('root')?.toggleAttribute('inert', !!top)
  document.body.classList.toggle('modal-open', !!top)
  for (const layer of layers) layer.toggleAttribute('inert', layer !== top)
}

/** Makes the element of the returned ref the only usable part of the page while it is mounted. */
export function useModalLayer(onEscape?: () => void) {
  const element = useRef<HTMLDivElement>(null)
  const opener = useRef(document.activeElement).current
  const escapePressed = useStableCallback(() => onEscape?.())

  useLayoutEffect(() => {
    const layer = element.current
    if (!layer) return

    function onKeyDown({ key }: KeyboardEvent) {
      if (key === 'Escape' && layers[layers.length - 1] === layer) escapePressed()
    }

    layers.push(layer)
    layers.sort((a, b) => rank(a) - rank(b))
    restack()
    if (!layer.contains(document.activeElement)) layer.focus({ preventScroll: true })
    document.addEventListener('keydown', onKeyDown)

    return () => {
      document.removeEventListener('keydown', onKeyDown)
      layers.splice(layers.indexOf(layer), 1)
      restack()
      if (opener instanceof HTMLElement) opener.focus({ preventScroll: true })
    }
  }, [opener, escapePressed])

  return element
}
