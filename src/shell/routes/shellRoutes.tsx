import type { ComponentType } from 'preact'
import { lazy } from '@/ui/lazy'
import { ThreeColumns } from '../chrome/ThreeColumns'
import { GuestMainRoutes, MainRoutes } from './MainRoutes'
import { Nothing, route } from './RouteTable'

const UserProfile = lazy(async () => (await import('@/social/profile/UserProfile')).UserProfile)
const ChatConversation = lazy(
  async () => (await import('@/social/chat/ChatConversation')).ChatConversation,
)

function ChatScreen({ username }: { username: string }) {
  return (
    <ThreeColumns>
      <ChatConversation username={username} />
    </ThreeColumns>
  )
}

/** The screens that lay out their own columns, and `Main` for all the rest. */
const routesAround = (Main: ComponentType) => [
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
