import { useContext } from 'preact/hooks'
import { navigate } from '@/core/navigation'
import { setSearch, useAppDispatch, useAppSelector } from '@/core/store'
import { createSearchField, FormBuilder, useFields } from '@/ui/form'
import { LayoutContext } from './LayoutContext'

export function HeaderSearch() {
  const dispatch = useAppDispatch()
  const { isAuth } = useContext(LayoutContext)
  // Only the signed-in shell's field follows the store.
  const stored = useAppSelector((state) => (isAuth ? state.searchState.search : ''))

  const placeholder = 'Search Products, Brands and Categories'
  const { formData, values } = useFields(
    { search: createSearchField({ placeholder, value: stored }) },
    { resetKey: stored },
  )

  function searchFormSubmit() {
    const isBlank = values.search.trim() === ''
    dispatch(setSearch(isBlank ? '' : values.search))
    if (!isBlank) navigate('/shop')
  }

  return <FormBuilder formData={formData} submit={searchFormSubmit} />
}
