/*
 * Links to the page of a user under /users, with the username as the text unless other children
 * are given.
 */
import { path } from '@/core/path'
import { Link, type LinkProps } from './Link'

interface Props extends Omit<LinkProps, 'to' | 'children'> {
  username: string
  /** The username itself when left out. */
  children?: LinkProps['children']
}

export function UserLink({ username, children = username, ...link }: Props) {
  return (
    <Link to={path`/users/${username}`} {...link}>
      {children}
    </Link>
  )
}
