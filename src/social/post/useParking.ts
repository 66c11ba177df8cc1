import { useLayoutEffect, useRef, useState } from 'preact/hooks'

/** About forty cards. */
const REACH = '30000px'

/** Outlives the list, so that coming back to a long feed draws only the cards around its place. */
const parkedHeights = new Map<string, number | undefined>()

const listeners = new WeakMap<Element, (change: IntersectionObserverEntry) => void>()

// One for all cards: every observer costs something in every frame.
const observer = new IntersectionObserver(
  (changes) => {
    for (const change of changes) listeners.get(change.target)?.(change)
  },
  { rootMargin: REACH },
)

const holdsDraft = (card: Element) => !!card.querySelector('input')?.value

/**
 * A card far from the screen is parked: it gives up its content and keeps only its height. A tap
 * and a frame then cost the same however long the feed has grown.
 */
export function useParking(postId: string) {
  const ref = useRef<HTMLDivElement>(null)
  const [parkedHeight, setParkedHeight] = useState(parkedHeights.get(postId))

  useLayoutEffect(() => {
    const card = ref.current
    if (!card) return
    listeners.set(card, ({ isIntersecting, boundingClientRect }) => {
      const height = isIntersecting || holdsDraft(card) ? undefined : boundingClientRect.height
      parkedHeights.set(postId, height)
      setParkedHeight(height)
    })
    observer.observe(card)
    return () => observer.unobserve(card)
  }, [postId])

  return { ref, parkedHeight }
}
