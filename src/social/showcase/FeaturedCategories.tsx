/*
 * Shows a heading with a link to the shop and, under it, one sideways row of category tiles. The
 * heading sits outside Loaded, so it stays in place while the request runs or after it has failed;
 * only the row gives way to the spinner or the error panel.
 */
import { ScrollButtons } from '@/catalogue/cards/ScrollButtons'
import { fetchTopCategories } from '@/catalogue/categories/requests'
import { useLoad } from '@/core/hooks'
import type { LinkTileRecord } from '@/core/records'
import { Loaded } from '@/ui/feedback'
import { Link, TileLink } from '@/ui/links'
import { LazyImage } from '@/ui/pictures'
import styles from './pieces.module.css'

/**
 * The row's element id and the target given to ScrollButtons must be the same string. Being fixed,
 * it suits one such row in a page.
 */
const ROW_ID = 'FeaturedRow'

export function FeaturedCategories() {
  // useLoad is called in the JSX but still runs on each render of this component. Moved into the
  // callback below, it would run only once data had arrived, which breaks the rule that hooks are
  // called unconditionally.
  return (
    <section id="FeaturedCategories" className={styles.categories}>
      <div className={styles.heading}>
        <h2 className="shrink lh-1">Top Categories</h2>
        <Link to="/shop" className="btn btn-light btn-sm">
          All Categories
        </Link>
      </div>
      <Loaded load={useLoad(fetchTopCategories)}>
        {(tiles) => (
          <div className="position-relative">
            <div id={ROW_ID} className={`row gx-2 flex-nowrap ${styles.line}`}>
              {tiles.map((tile, index) => (
                <CategoryTile key={index} tile={tile} />
              ))}
            </div>
            {tiles.length > 0 && <ScrollButtons scrollContainer={ROW_ID} />}
          </div>
        )}
      </Loaded>
    </section>
  )
}

function CategoryTile({ tile }: { tile: LinkTileRecord }) {
  // Half the row's width, or a third from Bootstrap's sm breakpoint up. The row does not wrap, so
  // with six tiles two or three fit and the others run on past the edge.
  return (
    <div className="col-6 col-sm-4">
      <TileLink tile={tile} className={styles.tile}>
        <LazyImage src={tile.image} className={styles.picture} />
        <div className="px-2 py-1">
          <h3 className="small text-truncate">{tile.title}</h3>
          <p className="small text-body-secondary text-truncate">{tile.description}</p>
        </div>
      </TileLink>
    </div>
  )
}
