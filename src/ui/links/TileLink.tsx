import type { ComponentChildren } from 'preact'
import { inAppPath, isWebAddress } from '@/core/navigation'
import type { LinkTileRecord } from '@/core/records'
import { ExternalLink } from './ExternalLink'
import { NavLink } from './Link'

interface Props {
  tile: Pick<LinkTileRecord, 'type' | 'link'>
  className?: string
  children: ComponentChildren
}

/** Leads where an advert or a tile of the service says, or nowhere when that is not safe. */
export function TileLink({ tile: { type, link }, ...rest }: Props) {
  if (type === 'external') {
    return isWebAddress(link) ? <ExternalLink to={link} {...rest} /> : <div {...rest} />
  }
  const to = inAppPath(link)
  return to ? <NavLink to={to} {...rest} /> : <div {...rest} />
}
