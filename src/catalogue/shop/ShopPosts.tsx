/*
 * Lists the posts that match the category and the filters in the store, and loads more on request.
 * Each page that arrives is also reported as a search event. The service keeps its own place in
 * the results, so a page number only tells a fresh start from a continuation.
 */
import { faCartShopping } from '@fortawesome/free-solid-svg-icons'
import { usePagedList } from '@/core/hooks'
import { pixelContent, track } from '@/core/platform/pixel'
import type { ProductPostRecord } from '@/core/records'
import { ListFooter, Panel } from '@/ui/feedback'
import { ProductRow } from '../cards/ProductRow'
import { useFilters } from './filters'
import { searchShop } from './requests'

/**
 * Reports the posts it is given, which are those of one page and not the whole list so far.
 */
const trackSearch = (category: string, search: string, posts: ProductPostRecord[]) =>
  track('Search', {
    content_ids: posts.map(({ product }) => product._id),
    content_category: category,
    content_name: search,
    contents: posts.map(pixelContent),
    search_string: search,
  })

export function ShopPosts({ category }: { category: string }) {
  const filters = useFilters()
  // These three values also form the list's key, so a change in one of them makes it a different
  // list.
  const { search, sortBy, location } = filters

  // The results have no page numbers: any but the first means "go on".
  const results = usePagedList(
    async (page) => ({
      ...(await searchShop(category, filters, page === 1)),
      pages: { next: page + 1 },
    }),
    {
      key: JSON.stringify([search, sortBy, location]),
      onPage: ({ items }) => trackSearch(category, search, items),
    },
  )
  // Each page names a next one, so the end has to be found by counting: with 20 items of a total
  // of 45 there is more, with 45 there is not. An empty list or a missing last page also counts as
  // having no more.
  const { items, lastPage, error } = results

  return (
    <div className="p-2 p-sm-0">
      <h2 className="visually-hidden">Products</h2>
      <ProductRow posts={items} col="col-6 col-sm-4 col-md-6 col-lg-3" />
      <ListFooter
        list={{
          ...results,
          hasMore: items.length > 0 && items.length < (lastPage?.total ?? 0),
          // After a failure nobody knows whether the service has moved on, so it starts again.
          loadMore: error ? results.reload : results.loadMore,
        }}
        more="Load More Products "
        loadingText="Loading Products..."
        empty={<Panel icon={faCartShopping}>No post can be found under your search query.</Panel>}
      />
    </div>
  )
}
