import { useLayoutEffect } from 'preact/hooks'
import { useStableCallback } from './useStableCallback'

const NEAR_BOTTOM_PX = 1000

/** While `active`, asks for more whenever the window is scrolled near the bottom. */
export function useNearBottom(active: boolean, loadMore: () => void) {
  const load = useStableCallback(loadMore)

  useLayoutEffect(() => {
    if (!active) return
    const onScroll = () => {
      if (scrollY >= document.documentElement.scrollHeight - innerHeight - NEAR_BOTTOM_PX) load()
    }
    addEventListener('scroll', onScroll, { passive: true })
    return () => removeEventListener('scroll', onScroll)
  }, [active, load])
}

/** As `useNearBottom`, and at once when the list (the element `listId`) is too short to scroll. */
export function useAutoLoad(active: boolean, listId: string, loadMore: () => void) {
  const load = useStableCallback(loadMore)
  useNearBottom(active, load)

  useLayoutEffect(() => {
    const list = active && document.getElementById(listId)
    if (list && list.offsetHeight < innerHeight) load()
  }, [active, listId, load])
}
