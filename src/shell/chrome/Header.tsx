/*
 * Renders the top bar from LayoutContext and the screen width. A user in the context brings cart,
 * notification and chat links with their counts, plus a way to the profile; without one there are
 * Login and Sign Up links. The width decides separately: the main links and the profile menu need
 * 'sm', the search needs 'lg'. The bar keeps no state of its own.
 */
import {
  faBagShopping,
  faBell,
  faList,
  faMessage,
  faPowerOff,
} from '@fortawesome/free-solid-svg-icons'
import { useContext } from 'preact/hooks'
import { useMinWidth } from '@/core/hooks'
import type { UserRecord } from '@/core/records'
import { Dropdown, DropdownLink, DropdownMenu } from '@/ui/dropdown/Dropdown'
import { Icon } from '@/ui/Icon'
import { FullLogo } from '@/ui/Logo'
import { lazy } from '@/ui/lazy'
import { ButtonLink, Link, UserLink } from '@/ui/links'
import { UserPhoto } from '@/ui/pictures'
import styles from './bars.module.css'
import { FooterIconLink, IconLink, MainLinks } from './IconLink'
import { LayoutContext } from './LayoutContext'

/**
 * Rendered only when the 'lg' test passes, so on a narrower screen the header itself doesn't ask
 * for this module.
 */
const HeaderSearch = lazy(async () => (await import('./wideScreen')).HeaderSearch, {
  waiting: null,
  frame: () => null,
})

export function Header() {
  // The context's default is an empty object, so for a guest all three are undefined and the
  // branch with the sign-in links is taken.
  const { user, notificationCount, messageCount } = useContext(LayoutContext)
  // Frame uses the same 'sm' test to drop the bottom bar. Changing it here alone would show the
  // main links twice, or not at all, at some widths.
  const hasLinks = useMinWidth('sm')
  const hasSearch = useMinWidth('lg')

  return (
    <header className={styles.header}>
      <div className={styles.row}>
        <FullLogo />
        <div className={styles.search}>{hasSearch && <HeaderSearch />}</div>
        {hasLinks && (
          <nav className={styles.links} aria-label="Main">
            <MainLinks />
            <FooterIconLink target="/orders" icon={faList} text="Orders" />
          </nav>
        )}
        {user ? (
          <div className="hstack">
            <IconLink target="/cart" icon={faBagShopping} text="Cart" badge={user.cart?.length} />
            <IconLink
              target="/notifications"
              icon={faBell}
              text="Notifications"
              badge={notificationCount}
            />
            <IconLink target="/chats" icon={faMessage} text="Chats" badge={messageCount} />
            {hasLinks ? (
              <ProfileDropdown user={user} />
            ) : (
              <UserLink username={user.username} className="icon-button" aria-label="My Profile">
                <UserPhoto photo={user.profile_pic} size={36} />
              </UserLink>
            )}
          </div>
        ) : (
          <div className="hstack gap-2">
            <Link to="/auth/login" className="btn btn-light">
              Login
            </Link>
            <Link to="/auth/register" className="btn btn-primary">
              Sign Up
            </Link>
          </div>
        )}
      </div>
    </header>
  )
}

/**
 * Takes the place of the plain photo link once the screen passes 'sm'; below that, settings are
 * reached through the bottom bar. Logging out is a visit to /logout, not a callback from the
 * context.
 */
function ProfileDropdown({ user }: { user: UserRecord }) {
  return (
    <Dropdown>
      <DropdownLink classes="icon-button" label="Profile menu">
        <UserPhoto photo={user.profile_pic} size={36} />
      </DropdownLink>
      <DropdownMenu>
        <UserLink username={user.username}>My Profile</UserLink>
        <Link to="/settings">Account Settings</Link>
        <Link to="/settings/profile">Change Profile Picture</Link>
        <Link to="/settings/password">Change Password</Link>
        <ButtonLink to="/logout" btnClasses="btn btn-danger mt-2">
          <Icon icon={faPowerOff} /> LOGOUT
        </ButtonLink>
      </DropdownMenu>
    </Dropdown>
  )
}
