/*
 * Holds the rows of an account menu as plain data, grouped in the order they are listed. Each row
 * pairs a label and an icon with a destination, and may say how that destination is opened and
 * which badge it carries. Nothing here renders or navigates, so whoever reads the rows has to act
 * on `how` and `badge`.
 */
import {
  faBell,
  faCircleCheck,
  faCircleInfo,
  faCircleQuestion,
  faComment,
  faEnvelope,
  faList,
  faLocationDot,
  faLock,
  faPowerOff,
  faRightFromBracket,
  faUser,
  faUserSecret,
  faWallet,
} from '@fortawesome/free-solid-svg-icons'
import type { IconDefinition } from '@/ui/Icon'

export interface MenuRow {
  label: string
  icon: IconDefinition
  to: string
  /** A new history entry when left out; "outside" opens `to` on the service's web host. */
  how?: 'replace' | 'outside'
  /**
   * A name and not a value, so the table can stay constant while the reader of the row looks up
   * what to show.
   */
  badge?: 'orders' | 'messages' | 'notifications'
}

/**
 * Each inner array is one group, even when it holds a single row. Rows marked "outside" carry the
 * same kind of path as the others, so `how` alone tells them apart.
 */
export const MENU_GROUPS: MenuRow[][] = [
  [
    { label: 'My Orders', icon: faList, to: '/orders', badge: 'orders' },
    { label: 'Fund Wallet', icon: faWallet, to: '/funding' },
    { label: 'Place Withdrawals', icon: faRightFromBracket, to: '/withdraw' },
    { label: 'Transaction History', icon: faList, to: '/transactions/shopping', how: 'replace' },
    { label: 'My Chats', icon: faComment, to: '/chats', badge: 'messages' },
    { label: 'My Notifications', icon: faBell, to: '/notifications', badge: 'notifications' },
  ],
  [
    { label: 'Edit Profile', icon: faUser, to: '/settings/profile', how: 'replace' },
    { label: 'Update Password', icon: faLock, to: '/settings/password', how: 'replace' },
    { label: 'Update Email Address', icon: faEnvelope, to: '/settings/email', how: 'replace' },
    { label: 'Update Location', icon: faLocationDot, to: '/settings/location', how: 'replace' },
    { label: 'Update Bank Details', icon: faCircleCheck, to: '/settings/bank', how: 'replace' },
  ],
  [
    { label: 'Help & Support', icon: faCircleQuestion, to: '/support', how: 'outside' },
    { label: 'Privacy Policy', icon: faUserSecret, to: '/about/privacy-policy', how: 'outside' },
    { label: 'About', icon: faCircleInfo, to: '/about', how: 'outside' },
    { label: 'Terms of Use', icon: faCircleInfo, to: '/about/terms', how: 'outside' },
  ],
  [{ label: 'Logout', icon: faPowerOff, to: '/logout', how: 'replace' }],
]
