import type { RefObject } from 'preact'
import { useEffect, useState } from 'preact/hooks'

/** True while some of the element is in sight. For timers that would otherwise run unseen. */
export function useOnScreen(element: RefObject<Element | null>) {
  const [isOnScreen, setOnScreen] = useState(false)

  useEffect(() => {
    const observer = new IntersectionObserver((changes) => {
      for (const { isIntersecting } of changes) setOnScreen(isIntersecting)
    })
    if (element.current) observer.observe(element.current)
    return () => observer.disconnect()
  }, [element])

  return isOnScreen
}
