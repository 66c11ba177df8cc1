import { useRef, useState } from 'preact/hooks'
import { useAutoLoad } from './useAutoLoad'
import { useOnKey } from './useOnKey'
import { useRequest } from './useRequest'

interface Options<Entry> {
  /** The id of the element that holds the feed. */
  listId: string
  /** What the feed depends on: when it changes, the feed starts over. */
  key?: string
  /** Goes on with a feed that is already held instead of starting over when the screen opens. */
  resume?: boolean
  fetchFeed: (refresh: boolean) => Promise<Entry[]>
  /** Keeps an answer's entries, and tells whether any of them was new. */
  keep: (entries: Entry[], refresh: boolean) => boolean
  onRefresh?: () => void
}

/** An endless list whose cursor the service keeps. It ends when an answer adds nothing new. */
export function useFeed<Entry>(options: Options<Entry>) {
  const { listId, key, resume = false, fetchFeed, keep, onRefresh } = options
  const { busy, error, start, isRunning } = useRequest(!resume)
  const [viewedAll, setViewedAll] = useState(false)
  const resuming = useRef(resume)

  function load(refresh: boolean) {
    if (refresh) onRefresh?.()
    setViewedAll(false)
    start(
      () => fetchFeed(refresh),
      (entries) => setViewedAll(!keep(entries, refresh)),
    )
  }

  function loadMore() {
    if (!isRunning()) load(false)
  }

  useOnKey(key, () => {
    if (!resuming.current) load(true)
    resuming.current = false
  })
  useAutoLoad(!busy && !error && !viewedAll, listId, loadMore)

  return { loading: busy, error, loadMore }
}
