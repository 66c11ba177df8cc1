/*
 * Shows where a category stands in the shop, its subcategories, and the location and order
 * filters. The filters are read from the store and written back by dispatch, so the side column
 * and the sliding menu show the same choice. Choosing a filter also closes the surrounding menu,
 * if there is one.
 */
import { faList } from '@fortawesome/free-solid-svg-icons'
import { useId } from 'preact/hooks'
import { path } from '@/core/path'
import type { CategoryRef, ShopRecord } from '@/core/records'
import { setSearch, setSearchLocation, setSortBy, useAppDispatch } from '@/core/store'
import { Icon } from '@/ui/Icon'
import { Link } from '@/ui/links'
import { StateFilter } from '@/ui/StateFilter'
import { SORT_ORDERS, useFilters } from './filters'
import styles from './shop.module.css'

/**
 * `closeMenu` is passed only by the sliding menu; the side column has nothing to close and leaves
 * it out.
 */
export function ShopSideMenu({ shop, closeMenu }: { shop: ShopRecord; closeMenu?: () => void }) {
  const dispatch = useAppDispatch()
  const { sortBy, location } = useFilters()
  // The menu can be in the page twice, in the column and in the sliding layer, so fixed ids would
  // tie labels to the wrong control.
  const id = useId()

  // Leaves the search text alone, so the order stays as it was.
  function chooseLocation(state: string) {
    closeMenu?.()
    dispatch(setSearchLocation(state))
  }

  // Choosing an order also drops the search text, so the new order applies to the category as a
  // whole.
  function chooseOrder(order: string) {
    closeMenu?.()
    // This has to come before the order is set, because a changed text resets order and location
    // within its own dispatch. With the text 'shoe' and the choice 'Price (Low)', the order first
    // becomes 'Most Popular' and then 'Price (Low)'; the other way round the choice would be lost.
    // If the text was already empty, nothing is reset and the location stays.
    dispatch(setSearch(''))
    dispatch(setSortBy(order))
  }

  return (
    <div className="d-flex flex-column gap-3 p-3">
      <div>
        <Breadcrumb shop={shop} />
        <h2>{shop.category.name}</h2>
      </div>
      {shop.categories.length > 0 && (
        <nav aria-labelledby={`${id}-categories`}>
          <h3 id={`${id}-categories`} className="form-label">
            All Subcategories
          </h3>
          {shop.categories.map((category) => (
            <ShopSideCategory key={category._id} category={category} />
          ))}
        </nav>
      )}
      <div>
        <label className="form-label d-block" htmlFor={`${id}-location`}>
          Select Location:
        </label>
        <StateFilter id={`${id}-location`} value={location} onChange={chooseLocation} />
      </div>
      <div>
        <label className="form-label" htmlFor={`${id}-order`}>
          Sort By:
        </label>
        <select
          id={`${id}-order`}
          className="form-select"
          value={sortBy}
          onChange={(event) => chooseOrder(event.currentTarget.value)}
        >
          {SORT_ORDERS.map((order) => (
            <option key={order}>{order}</option>
          ))}
        </select>
      </div>
    </div>
  )
}

/**
 * A category without an id is the shop's top level, which needs no link to itself.
 */
function Breadcrumb({ shop: { category, parents } }: { shop: ShopRecord }) {
  return (
    <nav className={styles.breadcrumb} aria-label="Breadcrumb">
      {category.id && <Link to="/shop">All Categories</Link>}
      {parents.map(({ _id, name }) => (
        <Link key={_id} to={path`/shop/${_id}`}>
          {name}
        </Link>
      ))}
    </nav>
  )
}

function ShopSideCategory({ category: { _id, name } }: { category: CategoryRef }) {
  return (
    <Link to={path`/shop/${_id}`} className={styles.category}>
      <Icon icon={faList} /> {name}
    </Link>
  )
}
