import { useLayoutEffect } from 'preact/hooks'
import { useStore } from 'react-redux'
import { type RootState, setSearchLocation, setSortBy, useAppSelector } from '@/core/store'
import type { ShopFilters } from './requests'

export const SORT_ORDERS = [
  'Most Popular',
  'Price (High)',
  'Price (Low)',
  'Delivery Date',
  'New Arrivals',
  'What You Like',
] as const

export const useFilters = (): ShopFilters => useAppSelector((state) => state.searchState)

/**
 * Puts the order and the location back when the shop opens and when the search text changes.
 * It does so within the dispatch that changes the text, so that no search goes out with the old
 * filters, and an order that is set right after the text stays.
 */
export function useFilterReset() {
  const { dispatch, getState, subscribe } = useStore<RootState>()

  useLayoutEffect(() => {
    let last: string | undefined
    function resetOnNewSearch() {
      const { search } = getState().searchState
      if (search === last) return
      last = search
      dispatch(setSortBy(SORT_ORDERS[0]))
      dispatch(setSearchLocation(''))
    }
    resetOnNewSearch()
    return subscribe(resetOnNewSearch)
  }, [dispatch, getState, subscribe])
}
