import type { ComponentType } from 'preact'
import { ThreeColumns } from '../chrome/ThreeColumns'
import { GuestMainRoutes, MainRoutes } from './MainRoutes'
import { Nothing, route } from './RouteTable'
import { ChatConversation, ShopPage, UserProfile } from './screens'

function ChatScreen({ username }: { username: string }) {
  return (
    <ThreeColumns>
      <ChatConversation username={username} />
    </ThreeColumns>
  )
}

/** The screens that lay out their own columns, and `Main` for all the rest. */
const routesAround = (Main: ComponentType) => [
  route('/shop/:category?', ShopPage),
  route('/content', Nothing),
  route('/users/sellers', Main),
  route('/users/:username', UserProfile),
  route('/', Main),
]

export const GUEST_ROUTES = routesAround(GuestMainRoutes)

export const SIGNED_IN_ROUTES = [
  route('/chats/:username', ChatScreen, { noBottomBar: true }),
  ...routesAround(MainRoutes),
]
