import { inAppPath } from '@/core/navigation'
import type { ProductPostRecord, TopProductsRecord } from '@/core/records'
import { Link } from '@/ui/links'
import { LazyImage } from '@/ui/pictures'
import { useProductDialogs } from '../dialogs/useProductDialogs'
import { ProductPost } from './ProductPost'
import styles from './ProductRow.module.css'
import { ScrollButtons } from './ScrollButtons'

interface Props {
  posts: ProductPostRecord[]
  /** A card's column classes. */
  col?: string
  hideUser?: boolean
  /** The element ids of the whole row and of its line of cards. */
  parent?: string
  scrollContainer?: string
  /** One line that scrolls sideways, `--product-card-height` high, in place of a grid. */
  showScroll?: boolean
  /** What the tile at the end of that line shows. */
  scroll_info?: TopProductsRecord['info']
}

/** Product cards, and the dialogs that they open. */
export function ProductRow(props: Props) {
  const { posts, col = 'col-6 col-sm-4', hideUser, parent, scrollContainer, showScroll } = props
  const { handlers, dialogs } = useProductDialogs()

  return (
    <div id={parent} className={styles.scroller}>
      <div
        id={scrollContainer}
        className={showScroll ? `row gx-2 flex-nowrap ${styles.line}` : 'row g-2'}
      >
        {posts.map((post) => (
          <ProductPost key={post._id} post={post} col={col} hideUser={hideUser} {...handlers} />
        ))}
        {showScroll && props.scroll_info && <ClosingTile info={props.scroll_info} col={col} />}
      </div>
      {showScroll && scrollContainer && <ScrollButtons scrollContainer={scrollContainer} />}
      {dialogs}
    </div>
  )
}

function ClosingTile({ info, col }: { info: TopProductsRecord['info']; col: string }) {
  const to = inAppPath(info.link)
  return (
    <div className={col}>
      <div className={styles.closing}>
        <LazyImage src={info.image} alt="scroll" className={styles.closingPicture} />
        <h3>{info.title}</h3>
        {to && (
          <Link to={to} className="btn btn-primary px-2">
            VIEW MORE
          </Link>
        )}
      </div>
    </div>
  )
}
