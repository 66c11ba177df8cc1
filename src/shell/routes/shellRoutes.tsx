import type { ComponentType } from 'preact'
import { lazy } from '@/ui/lazy'
import { GuestMainRoutes, MainRoutes } from './MainRoutes'
import { Nothing, route } from './RouteTable'

const ShopPage = lazy(async () => (await import('@/catalogue/shop/ShopPage')).ShopPage)

/** The screens that lay out their own columns, and `Main` for all the rest. */
const routesAround = (Main: ComponentType) => [
  route('/shop/:category?', ShopPage),
  route('/content', Nothing),
  route('/users/sellers', Main),
  route('/', Main),
]

export const GUEST_ROUTES = routesAround(GuestMainRoutes)

export const SIGNED_IN_ROUTES = [...routesAround(MainRoutes)]
