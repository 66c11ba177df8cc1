import { useState } from 'preact/hooks'
import type { ListPage } from '../http/payload'
import { type Identified, newEntries } from '../lists'
import { useOnKey } from './useOnKey'
import { useRequest } from './useRequest'

const NOT_READY = Symbol()

interface Options<Page> {
  /** What the list depends on: when it changes, the list starts over. */
  key?: unknown
  /** Holds the first request back while false, for instance until a dialog has been shown. */
  ready?: boolean
  /** Puts each further page in front, as a conversation does with older messages. */
  prepend?: boolean
  onPage?: (page: Page) => void
}

/** What `<ListFooter>` needs of a list. */
export interface ListState {
  items: unknown[]
  loading: boolean
  error?: string
  hasMore: boolean
  /** Asks for the next page, or again for the one that failed. */
  loadMore: () => void
}

export function usePagedList<Page extends ListPage<Identified>>(
  fetchPage: (page: number) => Promise<Page>,
  { key, ready = true, prepend, onPage }: Options<NoInfer<Page>> = {},
) {
  const { busy, error, start, isRunning } = useRequest(true)
  const [items, setItems] = useState<Page['items'][number][]>([])
  const [lastPage, setLastPage] = useState<Page>()
  const next = lastPage?.pages?.next

  function load(number: number) {
    start(
      () => fetchPage(number),
      (page) => {
        onPage?.(page)
        setLastPage(page)
        setItems((held) => {
          const added = newEntries(held, page.items)
          return prepend ? [...added, ...held] : [...held, ...added]
        })
      },
    )
  }

  function reload() {
    setItems([])
    setLastPage(undefined)
    load(1)
  }

  function loadMore() {
    if (!isRunning()) load(next || 1)
  }

  useOnKey(ready ? (key ?? true) : NOT_READY, () => {
    if (ready) reload()
  })

  return { items, lastPage, loading: busy, error, hasMore: !!next, loadMore, reload, setItems }
}
