/*
 * Provides the three lists under a profile, each of which fetches its own pages and ends in the
 * same footer. Products and reviews are drawn straight from the fetched pages. Posts take a
 * detour: the pages go into the shared post list, and the tab then draws those entries of the
 * shared list that its own pages have brought.
 */
import { faBellSlash } from '@fortawesome/free-solid-svg-icons'
import { ProductCardList } from '@/catalogue/cards/ProductCardList'
import { ReviewRow } from '@/catalogue/reviews/ReviewRow'
import { type ListState, usePagedList } from '@/core/hooks'
import { useAppDispatch } from '@/core/store'
import { ListFooter, Panel } from '@/ui/feedback'
import { Posts } from '../post/Posts'
import { addPosts, usePostIds } from '../post/postStore'
import { fetchUserPosts, fetchUserProducts, fetchUserReviews } from './requests'

interface Props {
  username: string
}

/** Draws from the shared list, so that a like or a deletion made anywhere shows here too. */
export function UserPosts({ username }: Props) {
  const dispatch = useAppDispatch()
  const posts = usePagedList((page) => fetchUserPosts(username, page), {
    // Cards find their post in the shared list by id, so a page has to be added there before its
    // posts can be drawn.
    onPage: ({ items }) => dispatch(addPosts(items)),
  })
  const loaded = new Set(posts.items.map(({ _id }) => _id))
  // With `a, b, c` in the shared list and a page of `c, d`, the list becomes `a, b, c, d` and the
  // tab shows `c, d`. The order is that of the shared list. A deleted post stays in the fetched
  // items but is gone from the shared list, so it drops out here.
  const postIds = usePostIds().filter((id) => loaded.has(id))

  // The footer gets the ids that are drawn in place of the fetched items, so a tab whose posts
  // have all been deleted counts as empty.
  return (
    <>
      <Posts postIds={postIds} />
      <TabFooter
        list={{ ...posts, items: postIds }}
        more="Load More Posts "
        empty="This user is not reselling any products yet."
      />
    </>
  )
}

export function UserProducts({ username }: Props) {
  const products = usePagedList((page) => fetchUserProducts(username, page))
  return (
    <>
      <ProductCardList products={products.items} />
      <TabFooter
        list={products}
        more="Load More Products "
        empty="This user is not selling any products yet."
      />
    </>
  )
}

export function UserReviews({ username }: Props) {
  const reviews = usePagedList((page) => fetchUserReviews(username, page))
  return (
    <>
      {reviews.items.length > 0 && (
        <div className="surface vstack gap-3 p-3">
          {reviews.items.map((review) => (
            <ReviewRow key={review._id} review={review} />
          ))}
        </div>
      )}
      <TabFooter
        list={reviews}
        more="Load More Reviews "
        empty="This user does not have any reviews yet."
      />
    </>
  )
}

function TabFooter({ list, more, empty }: { list: ListState; more: string; empty: string }) {
  // Offered on the empty panel, where it asks the list for more. The arrow function keeps the
  // click event from being passed to `loadMore` as an argument.
  const tryAgain = (
    <button type="button" className="btn btn-primary" onClick={() => list.loadMore()}>
      Try Again
    </button>
  )
  return (
    <ListFooter
      list={list}
      more={more}
      empty={
        <Panel icon={faBellSlash} actions={tryAgain}>
          {empty}
        </Panel>
      }
    />
  )
}
