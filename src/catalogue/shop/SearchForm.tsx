import { setSearch, useAppDispatch, useAppSelector } from '@/core/store'
import { createSearchField, FormBuilder, useFields } from '@/ui/form'

interface Props {
  placeholder: string
  height?: number
  /** Starts empty and keeps what was typed, where it would show the store's search text. */
  detached?: boolean
  /** Called after a text that is not blank has been stored. */
  onSearch?: () => void
}

/** Sets the shop's search text. */
export function SearchForm({ placeholder, height, detached, onSearch }: Props) {
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => (detached ? '' : state.searchState.search))
  const { formData, values } = useFields(
    { search: createSearchField({ placeholder, height, value: stored }) },
    { resetKey: stored },
  )

  function searchFormSubmit() {
    const isBlank = values.search.trim() === ''
    dispatch(setSearch(isBlank ? '' : values.search))
    if (!isBlank) onSearch?.()
  }

  return <FormBuilder formData={formData} submit={searchFormSubmit} />
}
