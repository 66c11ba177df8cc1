import { useLayoutEffect, useState } from 'preact/hooks'
import { useStore } from 'react-redux'
import { useFeed } from '@/core/hooks'
import { type RootState, setFeedScroll, setLoadCount, setPosts, useAppDispatch } from '@/core/store'
import { addPosts } from '../post/postStore'
import { fetchFeed } from './requests'

export const FEED_ID = 'home'

const TOP = { pos: 0, height: 0 }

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
      const held = getState().postState
      dispatch(setLoadCount(held.loadCount + 1))
      if (held.posts.length === 0) dispatch(setFeedScroll(TOP))
      setLoadPos('bottom')
      const hasNew = dispatch(addPosts(answer))
      if (hasNew) feedElement().style.minHeight = '0'
      return hasNew
    },
  })

  useLayoutEffect(() => {
    const element = feedElement()
    const { feedScroll: saved, posts } = getState().postState
    if (saved) {
      // The cards reach their full height only once their picture grids have been measured.
      element.style.minHeight = `${saved.height}px`
      scrollTo(0, saved.pos)
    } else if (posts.length > 0) {
      dispatch(setFeedScroll(TOP))
    }
    return () => {
      // A position that a deletion or a logout has cleared during this visit stays cleared.
      if (!getState().postState.feedScroll) return
      dispatch(setFeedScroll({ pos: scrollY, height: element.scrollHeight }))
    }
  }, [dispatch, getState])

  function chooseState(state: string) {
    setLoadPos('top')
    setActiveState(state)
  }

  return { ...feed, loadPos, activeState, chooseState }
}
