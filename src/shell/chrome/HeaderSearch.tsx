/*
 * Fits the catalogue's search form into the header; a search leads to /shop, and detached is set
 * unless the context has isAuth.
 */
import { useContext } from 'preact/hooks'
import { SearchForm } from '@/catalogue/shop/SearchForm'
import { navigate } from '@/core/navigation'
import { LayoutContext } from './LayoutContext'

export function HeaderSearch() {
  const { isAuth } = useContext(LayoutContext)
  return (
    <SearchForm
      placeholder="Search Products, Brands and Categories"
      detached={!isAuth}
      onSearch={() => navigate('/shop')}
    />
  )
}
