/*
 * Loads one shop category, or the whole shop, and lays out its menu, search and posts. Two width
 * checks divide the page into three layouts. Below `md` a bar carries the search and a button for
 * the sliding menu; from `md` the menu stands in a side column and the button goes; from `lg` the
 * bar goes too. The search text and filters pass through the store, not through props.
 */
import { useDocumentTitle, useLoad, useMinWidth } from '@/core/hooks'
import type { ShopRecord } from '@/core/records'
import { useKeptDialog } from '@/ui/dialog'
import { Loaded } from '@/ui/feedback'
import { Columns, SideMenu, Title, TitleHeader } from '@/ui/page'
import { useFilterReset } from './filters'
import { fetchShop } from './requests'
import { SearchForm } from './SearchForm'
import { ShopPosts } from './ShopPosts'
import { ShopSideMenu } from './ShopSideMenu'
import { MenuButton, SLIDE_MS, SlidingMenu } from './SlidingMenu'
import styles from './shop.module.css'

/**
 * Without a category the request is for the whole shop.
 */
export function ShopPage({ category }: { category?: string }) {
  // Called here rather than in `Shop`, so the reset does not depend on the shop having loaded.
  useFilterReset()
  return <Loaded load={useLoad(() => fetchShop(category))}>{(shop) => <Shop shop={shop} />}</Loaded>
}

function Shop({ shop }: { shop: ShopRecord }) {
  const { name } = shop.category
  // The sliding menu gets the length of its own animation, so the two have to change together.
  const menu = useKeptDialog(SLIDE_MS)
  const hasSideColumn = useMinWidth('md')
  // Decides two things at once: whether the bar with the search is drawn, and whether the page
  // sets the document's title itself.
  const headerHasSearch = useMinWidth('lg')
  // Where there is a title bar, it names the document.
  useDocumentTitle(headerHasSearch ? `Shop | ${name}` : undefined)

  return (
    <Columns>
      <h1 className="visually-hidden">Shop</h1>
      {hasSideColumn && (
        <div className="col-md-4 col-lg-3">
          <SideMenu>
            <div className="surface">
              <ShopSideMenu shop={shop} />
            </div>
          </SideMenu>
        </div>
      )}
      <div className="col-md-8 col-lg-9">
        {!headerHasSearch && (
          <Title className={styles.bar} fixed>
            {!hasSideColumn && <MenuButton handler={menu.open} collapsed />}
            <TitleHeader title="Shop">
              <SearchForm placeholder={`Search ${name}`} height={35} />
            </TitleHeader>
          </Title>
        )}
        <ShopPosts category={shop.category.id ?? ''} />
      </div>
      <SlidingMenu menu={menu}>
        <ShopSideMenu shop={shop} closeMenu={() => menu.close()} />
      </SlidingMenu>
    </Columns>
  )
}
