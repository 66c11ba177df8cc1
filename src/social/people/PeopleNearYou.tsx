/*
 * Loads a short list of suggested users and shows it under a title, with a spinner until the
 * answer is there. `Loaded` takes over from the spinner once loading has ended.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import { useLoad } from '@/core/hooks'
import { Loaded, OfficeSpinner } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { Link } from '@/ui/links'
import { fetchSuggestions } from './requests'
import { ShowUsers } from './ShowUsers'

export function PeopleNearYou() {
  const suggestions = useLoad(fetchSuggestions)
  // The link to the full directory appears only when there is data, so not during the first load.
  // An empty list still counts as data and keeps the link.
  return (
    <TitledList title="People Near You" showMore={suggestions.data && '/users'}>
      {suggestions.loading ? (
        <OfficeSpinner>Loading Suggestions...</OfficeSpinner>
      ) : (
        <Loaded load={suggestions}>{(users) => <ShowUsers users={users} />}</Loaded>
      )}
    </TitledList>
  )
}

interface TitledListProps {
  title: string
  /** The page that has the whole list. */
  showMore?: string
  children: ComponentChildren
}

function TitledList({ title, showMore, children }: TitledListProps) {
  return (
    <section className="surface">
      <h2 className="h3 p-3 pb-2">{title}</h2>
      {children}
      {showMore && (
        <Link to={showMore} className="btn btn-link w-100">
          View More <Icon icon={faChevronDown} />
        </Link>
      )}
    </section>
  )
}
