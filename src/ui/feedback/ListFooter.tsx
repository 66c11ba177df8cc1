/*
 * Picks what stands below a list from the state of its loading: a failure, a spinner, a button for
 * more, or the end.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import type { ListState } from '@/core/hooks'
import { Icon, type IconDefinition } from '../Icon'
import { ErrorPanel } from './panels'
import { OfficeSpinner } from './spinners'

interface Props {
  list: ListState
  /** What a complete list without entries shows. */
  empty?: ComponentChildren
  more?: string
  moreIcon?: IconDefinition
  loadingText?: string
}

export function ListFooter(props: Props) {
  const { list, empty, more = 'Load More ', moreIcon = faChevronDown, loadingText } = props

  // The order of these checks matters: an error hides the button, and "Try Again" calls the same
  // loadMore.
  if (list.error) return <ErrorPanel error={list.error} refresh={list.loadMore} />
  if (list.loading) return <OfficeSpinner>{loadingText}</OfficeSpinner>
  // Only a complete list can count as empty. One with no items yet but hasMore set still gets the
  // button.
  if (!list.hasMore) return list.items.length === 0 ? empty : null
  return (
    <div className="p-3 text-center">
      <button type="button" className="btn btn-outline-primary" onClick={() => list.loadMore()}>
        {more}
        <Icon icon={moreIcon} />
      </button>
    </div>
  )
}
