import type { ComponentType } from 'preact'
import { matchRoute, type StringRouteParams, useLocation, useRouter } from 'wouter'
import { useOnMount } from '@/core/hooks'
import { ErrorBoundary } from '@/ui/feedback'
import { Redirect } from '@/ui/links'

type Params = Record<string, string>

interface RouteOptions {
  /** Matches the whole path, where a route matches its first segments. */
  exact?: boolean
  /** Guests may see this screen. */
  guests?: boolean
  noBottomBar?: boolean
}

export interface RouteEntry extends RouteOptions {
  path: string
  screen: ComponentType<Params>
}

/** The screen gets the path's parameters as its props. */
export const route = <Path extends string>(
  path: Path,
  screen: ComponentType<NoInfer<StringRouteParams<Path>>>,
  options?: RouteOptions,
): RouteEntry => ({ path, screen: screen as ComponentType<Params>, ...options })

export const redirect = (path: string, to: string): RouteEntry => ({
  path,
  screen: () => <Redirect to={to} />,
})

export const Nothing = () => null

/** The first entry that matches the current path. */
export function useMatch(routes: RouteEntry[]) {
  const { parser } = useRouter()
  const [pathname] = useLocation()

  for (const entry of routes) {
    const [matches, params] = matchRoute(parser, entry.path, pathname, !entry.exact)
    if (matches) return { entry, params: params as Params }
  }
  return undefined
}

function ScrollToTop() {
  useOnMount(() => scrollTo(0, 0))
  return null
}

export function RouteTable({ routes }: { routes: RouteEntry[] }) {
  const match = useMatch(routes)
  if (!match) return null

  // A screen is mounted anew when its parameters change, so no screen has to watch them, and an
  // answer for the old address finds its screen gone.
  const { screen: Screen } = match.entry
  const key = JSON.stringify([routes.findIndex(({ screen }) => screen === Screen), match.params])

  return (
    <ErrorBoundary key={key}>
      <ScrollToTop />
      <Screen {...match.params} />
    </ErrorBoundary>
  )
}
