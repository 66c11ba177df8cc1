/*
 * Sends a click to `openOutside` in place of the browser's own navigation; only a web address is
 * also shown as `href`.
 */
import { isWebAddress, openOutside } from '@/core/navigation'
import type { LinkProps } from './Link'

export function ExternalLink({ to, ...anchor }: Omit<LinkProps, 'replace' | 'onClick'>) {
  function open(event: MouseEvent) {
    event.preventDefault()
    openOutside(to)
  }

  const href = isWebAddress(to) ? to : undefined
  return <a href={href} target="_blank" rel="noopener noreferrer" onClick={open} {...anchor} />
}
