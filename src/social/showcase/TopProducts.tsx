import { ProductRow } from '@/catalogue/cards/ProductRow'
import { useLoad } from '@/core/hooks'
import { ERROR_UNEXPECTED } from '@/core/http'
import {
  setTopAirtimeProducts,
  setTopGroceryProducts,
  useAppDispatch,
  useAppSelector,
} from '@/core/store'
import { ErrorBoundary, ErrorPanel, Loaded } from '@/ui/feedback'
import styles from './pieces.module.css'
import { fetchTopProducts } from './requests'

const SETTERS = {
  top_grocery_products: setTopGroceryProducts,
  top_airtime_products: setTopAirtimeProducts,
}

interface Props {
  /** Where the store keeps this row, so that it is fetched only once. */
  list: keyof typeof SETTERS
  /** The list's id. */
  link: string
  parent: string
  scrollContainer: string
}

export function TopProducts({ list, link, ...ids }: Props) {
  const dispatch = useAppDispatch()
  const load = useLoad(() => fetchTopProducts(link), {
    held: useAppSelector((state) => state.postState[list]),
    onLoaded: (record) => dispatch(SETTERS[list](record)),
  })

  // A kept record that cannot be drawn would fail again, so "Try Again" fetches a new one.
  const frame = () => <ErrorPanel error={ERROR_UNEXPECTED} refresh={load.reload} />

  return (
    <Loaded load={load}>
      {({ posts, info }) => (
        <ErrorBoundary frame={frame}>
          <section>
            <div className={styles.heading}>
              <div className="shrink">
                <h2 className="text-truncate">{info.title}</h2>
                <p className="small text-body-secondary text-truncate">{info.description}</p>
              </div>
            </div>
            <ProductRow posts={posts} scroll_info={info} showScroll {...ids} />
          </section>
        </ErrorBoundary>
      )}
    </Loaded>
  )
}
