import type { ComponentChildren, TargetedMouseEvent } from 'preact'
import { useOnMount } from '@/core/hooks'
import { navigate, usePathname } from '@/core/navigation'

export interface LinkProps {
  to: string
  /** Takes the place of the current history entry. */
  replace?: boolean
  className?: string
  title?: string
  'aria-label'?: string
  'aria-current'?: 'page'
  /** May call `preventDefault` to take the navigation over. */
  onClick?: (event: MouseEvent) => void
  children: ComponentChildren
}

/** Unlike the router's own link it does not watch the address: a long feed holds thousands. */
export function Link({ to, replace, onClick, ...anchor }: LinkProps) {
  function follow(event: TargetedMouseEvent<HTMLAnchorElement>) {
    if (event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return
    onClick?.(event)
    if (event.defaultPrevented) return
    event.preventDefault()
    navigate(to, { replace })
  }

  return <a href={to} onClick={follow} {...anchor} />
}

/** A link that is marked with `aria-current` while its page, or one below it, is shown. */
export function NavLink({ exact, ...link }: LinkProps & { exact?: boolean }) {
  const pathname = usePathname()
  const isCurrent = pathname === link.to || (!exact && pathname.startsWith(`${link.to}/`))
  return <Link aria-current={isCurrent ? 'page' : undefined} {...link} />
}

interface ButtonLinkProps {
  to: string
  btnClasses: string
  children: ComponentChildren
}

export function ButtonLink({ to, btnClasses, children }: ButtonLinkProps) {
  return (
    <button type="button" className={btnClasses} onClick={() => navigate(to)}>
      {children}
    </button>
  )
}

export function Redirect({ to }: { to: string }) {
  useOnMount(() => navigate(to, { replace: true }))
  return null
}
