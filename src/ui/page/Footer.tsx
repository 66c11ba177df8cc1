/*
 * Draws the links to the service's information pages with the operator's notice below. `webPage`
 * turns each path into the address, and the links open outside the app.
 */
import { OPERATOR_NOTICE, webPage } from '@/core/config'
import { ExternalLink } from '../links'

const PAGES = [
  ['About', '/about'],
  ['Support', '/support'],
  ['Terms', '/about/terms'],
  ['Privacy', '/about/privacy-policy'],
] as const

export function Footer() {
  return (
    <div className="small text-body-secondary px-2">
      <nav className="d-flex flex-wrap column-gap-3" aria-label="About Tuvora">
        {PAGES.map(([name, page]) => (
          <ExternalLink key={page} to={webPage(page)} className="text-reset py-1">
            {name}
          </ExternalLink>
        ))}
      </nav>
      <p>{OPERATOR_NOTICE}</p>
    </div>
  )
}
