/*
 * Fills the left column with a card for the user or an invitation for a guest, then the popular
 * categories, then a button for the sell menu. The user comes from LayoutContext and the opener
 * from SellMenuContext, while the categories are requested here, by the same call for a user and a
 * guest. The helpers below only lay out what they are given and load nothing.
 */
import { faPlus } from '@fortawesome/free-solid-svg-icons'
import { useContext } from 'preact/hooks'
import { fetchTopCategories } from '@/catalogue/categories/requests'
import { abbreviateNumber } from '@/core/format'
import { useLoad } from '@/core/hooks'
import type { LinkTileRecord, UserRecord } from '@/core/records'
import { Loaded } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { Link, TileLink } from '@/ui/links'
import { LazyImage, UserPhoto } from '@/ui/pictures'
import { LayoutContext, SellMenuContext } from './LayoutContext'
import styles from './sides.module.css'

export function UserSideMenu() {
  const { user } = useContext(LayoutContext)
  const openSellMenu = useContext(SellMenuContext)
  // Only the list waits for this request; the card above and the button below stand outside Loaded
  // and show at once.
  const categories = useLoad(fetchTopCategories)

  return (
    <>
      <div className="surface vstack gap-2 flex-grow-0 p-3">
        {user ? <UserSideTop user={user} /> : <GuestSideTop />}
      </div>
      <nav className={`surface ${styles.categories}`} aria-label="Popular Categories">
        <h2 className="h3 p-2">Popular Categories</h2>
        <Loaded load={categories}>
          {(tiles) => tiles.map((tile) => <SideLink key={tile.link} tile={tile} />)}
        </Loaded>
      </nav>
      <button type="button" className="btn btn-primary" onClick={openSellMenu}>
        <Icon icon={faPlus} /> Start Selling
      </button>
    </>
  )
}

/**
 * text-truncate keeps the name and the username on one line each and ends a long one with an
 * ellipsis, so neither pushes the counts further down.
 */
function UserSideTop({ user }: { user: UserRecord }) {
  return (
    <>
      <div className="hstack gap-2">
        <UserPhoto photo={user.profile_pic} size={48} />
        <div className="shrink">
          <h2 className="h3 text-truncate">{user.name}</h2>
          <p className="small text-body-secondary text-truncate">@{user.username}</p>
        </div>
      </div>
      <p className="hstack gap-3 small">
        <span>
          <b>{abbreviateNumber(user.followers)}</b> Followers
        </span>
        <span>
          <b>{abbreviateNumber(user.following)}</b> Following
        </span>
      </p>
    </>
  )
}

/**
 * Both links lead under /auth, where PreviewLayout opens its dialog over the guest routes.
 */
function GuestSideTop() {
  return (
    <>
      <h2 className="h3">Buy Safely and Sell Faster</h2>
      <p className="small">
        Simply <Link to="/auth/login">Log in</Link> or <Link to="/auth/register">Register</Link> to
        enjoy the amazing features on Tuvora.
      </p>
    </>
  )
}

/**
 * The caller keys each row by tile.link, so the links have to differ within one list.
 */
function SideLink({ tile }: { tile: LinkTileRecord }) {
  return (
    <TileLink tile={tile} className={styles.sideLink}>
      <LazyImage src={tile.image} className={styles.sideIcon} />
      <div className="shrink">
        <h3 className="small text-truncate">{tile.title}</h3>
        <p className="small text-body-secondary text-truncate">{tile.description}</p>
      </div>
    </TileLink>
  )
}
