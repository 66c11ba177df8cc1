// What a phone never shows, and so never downloads.
export { HeaderSearch } from './HeaderSearch'
export { SideAdverts } from './SideAdverts'
export { UserSideMenu } from './UserSideMenu'
