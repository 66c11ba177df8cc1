import { useLayoutEffect, useState } from 'preact/hooks'
import { useStore } from 'react-redux'
import { useFeed } from '@/core/hooks'
import { type RootState, setFeedScroll, setLoadCount, setPosts, useAppDispatch } from '@/core/store'
import { addPosts } from '../post/postStore'
import { fetchFeed } from './requests'

export const FEED_ID = 'home'

const feedElement = () => document.getElementById(FEED_ID) as HTMLElement

/** The feed lives in the store, so coming back shows the same posts at the same place. */
export function useHomeFeed() {
  const dispatch = useAppDispatch()
  const { getState } = useStore<RootState>()
  const [activeState, setActiveState] = useState('')
  const [loadPos, setLoadPos] = useState<'top' | 'bottom'>('bottom')
  const { loadCount, posts } = getState().postState

  const feed = useFeed({
    listId: FEED_ID,
    key: activeState,
    resume: loadCount > 0 && posts.length > 0,
    fetchFeed: (refresh) => fetchFeed(activeState, refresh),
    onRefresh: () => {
      dispatch(setPosts([]))
      dispatch(setFeedScroll(0))
      feedElement().style.minHeight = '100vh'
    },
    keep: (answer) => {
      dispatch(setLoadCount(getState().postState.loadCount + 1))
      setLoadPos('bottom')
      const hasNew = dispatch(addPosts(answer))
      if (hasNew) feedElement().style.minHeight = '0'
      return hasNew
    },
  })

  useLayoutEffect(() => {
    const element = feedElement()
    const saved = getState().postState.feedScroll
    if (saved) {
      // The cards reach their full height only once their picture grids have been measured.
      element.style.minHeight = `${saved.height}px`
      scrollTo(0, saved.pos)
    }
    return () => {
      const { loadCount } = getState().postState
      if (loadCount > 0) dispatch(setFeedScroll({ pos: scrollY, height: element.scrollHeight }))
    }
  }, [dispatch, getState])

  function chooseState(state: string) {
    setLoadPos('top')
    setActiveState(state)
  }

  return { ...feed, loadPos, activeState, chooseState }
}
