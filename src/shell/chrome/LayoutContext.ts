import { createContext } from 'preact'
import type { UserRecord } from '@/core/records'

interface Layout {
  isAuth?: boolean
  user?: UserRecord | null
  notificationCount?: number | null
  messageCount?: number | null
  collapsed?: boolean
  logout?: () => void
  setCollapseStatus?: (collapsed: boolean) => void
}

/** What the signed-in shell gives its header and menus. It is empty for a guest. */
export const LayoutContext = createContext<Layout>({})

/** Opens the sell menu. */
export const SellMenuContext = createContext(() => {})
