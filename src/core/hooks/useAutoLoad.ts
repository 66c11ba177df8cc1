import { useLayoutEffect } from 'preact/hooks'
import { useStableCallback } from './useStableCallback'

const NEAR_BOTTOM_PX = 1000

/**
 * While `active`, asks for more when the window is scrolled near the bottom, and at once when
 * the list (the element `listId`) is too short to be scrolled at all.
 */
export function useAutoLoad(active: boolean, listId: string, loadMore: () => void) {
  const load = useStableCallback(loadMore)

  useLayoutEffect(() => {
    if (!active) return
    const list = document.getElementById(listId)
    if (list && list.offsetHeight < innerHeight) load()

    const onScroll = () => {
      if (scrollY >= document.documentElement.scrollHeight - innerHeight - NEAR_BOTTOM_PX) load()
    }
    addEventListener('scroll', onScroll, { passive: true })
    return () => removeEventListener('scroll', onScroll)
  }, [active, listId, load])
}
