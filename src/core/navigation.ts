import { navigate } from 'wouter/use-browser-location'
import { logFailure } from './http/failure'
import { hasBridge, loadPhone } from './platform/bridge'

export { navigate, usePathname, useSearch } from 'wouter/use-browser-location'

export function parseUrl(link: string | undefined, base?: string): URL | null {
  try {
    return link ? new URL(link, base) : null
  } catch {
    return null
  }
}

/** A path that begins with two slashes would be read as another host. */
export const localPath = (url: URL) => url.pathname.replace(/^\/+/, '/') + url.search

/** The path that a link of the service names, or null when it would leave the client. */
export function inAppPath(link: string | undefined): string | null {
  const url = parseUrl(link, location.origin)
  return url?.origin === location.origin ? localPath(url) : null
}

export function openInApp(link: string | undefined) {
  const to = inAppPath(link)
  if (to) navigate(to)
}

export const isWebAddress = (link: string) => /^https?:$/.test(parseUrl(link)?.protocol ?? '')

export function openOutside(link: string) {
  if (!isWebAddress(link)) return
  if (hasBridge()) {
    loadPhone()
      .then((phone) => phone.openInOtherApp(link))
      .catch(logFailure)
  } else {
    window.open(link, '_blank', 'noopener')
  }
}
