/*
 * Searches the users or the sellers and lists the results, loading further pages as needed. The
 * search text lives in the address: the box navigates, and the new `query` then keys the list and
 * resets the box. Both directories share one component and differ only in their settings.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons'
import { useAutoLoad, useNearBottom, useOnKey, usePagedList } from '@/core/hooks'
import { navigate, useSearch } from '@/core/navigation'
import { ListFooter, Panel } from '@/ui/feedback'
import { createSearchField, FormBuilder, useFields } from '@/ui/form'
import { Link } from '@/ui/links'
import { Page, Tabs } from '@/ui/page'
import { searchSellers, searchUsers } from './requests'
import { ShowUsers } from './ShowUsers'

const LIST_ID = 'usersContent'

const USERS = {
  to: '/users',
  label: 'All Users',
  search: searchUsers,
  placeholder: 'Find Buyers/Sellers',
  endText: 'There are no more buyers/sellers to show under your search query.',
}

const SELLERS = {
  to: '/users/sellers',
  label: 'All Sellers',
  search: searchSellers,
  placeholder: 'Find Sellers',
  endText: 'There are no more sellers to show under your search query.',
}

/**
 * Two components, so that going from one tab to the other mounts a fresh `Directory`. The list is
 * keyed by the query alone, which may be the same in both.
 */
export const UsersPage = () => <Directory {...USERS} />
export const SellersPage = () => <Directory {...SELLERS} />

function Directory({ to, label, search, placeholder, endText }: typeof USERS) {
  const queryString = useSearch()
  const query = new URLSearchParams(queryString).get('query') ?? ''
  const list = usePagedList((page) => search(page, query), { key: query })
  // False during loading and after an error, which turns the automatic loading off. After an
  // error, asking again is left to `useNearBottom` and the footer.
  const isSettled = !list.loading && !list.error

  useOnKey(queryString, list.loadMore)
  useAutoLoad(isSettled && list.hasMore, LIST_ID, list.loadMore)
  useNearBottom(!!list.error, list.loadMore)

  return (
    <Page header={<SearchBox to={to} query={query} placeholder={placeholder} />} flush>
      <h1 className="visually-hidden">{label}</h1>
      <Tabs tabs={[USERS, SELLERS]} label="Directories" />
      <div id={LIST_ID}>
        <ShowUsers users={list.items} />
      </div>
      {isSettled ? !list.hasMore && <EndOfList text={endText} /> : <ListFooter list={list} />}
    </Page>
  )
}

function SearchBox({ to, query, placeholder }: Record<'to' | 'query' | 'placeholder', string>) {
  const { formData, values } = useFields(
    { search: createSearchField({ placeholder, value: query }) },
    { resetKey: query },
  )
  // Spaces at the ends are dropped: ` red shoes ` leads to `/users?query=red+shoes`. Replacing the
  // history entry keeps the Back button from stepping through every earlier search.
  const submit = () =>
    navigate(`${to}?${new URLSearchParams({ query: values.search.trim() })}`, { replace: true })

  return <FormBuilder formData={formData} submit={submit} />
}

function EndOfList({ text }: { text: string }) {
  return (
    <Panel
      icon={faMagnifyingGlass}
      heading="No more results to show!"
      actions={
        <Link to="/sell" replace className="btn btn-primary">
          Start Selling
        </Link>
      }
    >
      {text}
    </Panel>
  )
}
