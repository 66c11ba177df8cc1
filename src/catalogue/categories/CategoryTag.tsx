/*
 * Links a product to the shop page of its category, with the category's name as the text. Without
 * a category, or with one that has no name, it draws nothing.
 */
import { faTag } from '@fortawesome/free-solid-svg-icons'
import { path } from '@/core/path'
import type { CategoryRef } from '@/core/records'
import { Icon } from '@/ui/Icon'
import { Link } from '@/ui/links'
import styles from './CategoryTag.module.css'

export function CategoryTag({ category }: { category?: CategoryRef }) {
  if (!category?.name) return null
  return (
    <Link to={path`/shop/${category._id}`} className={`text-truncate ${styles.tag}`}>
      <Icon icon={faTag} /> {category.name}
    </Link>
  )
}
