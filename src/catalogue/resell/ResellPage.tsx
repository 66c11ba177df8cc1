/*
 * Lists the products that the viewer can resell and adds to the list as the feed delivers more.
 * The feed does the fetching, while the products are kept here and handed to both the grid and the
 * footer. The guide to reselling airtime is a separate dialog, opened from the notice at the top.
 */
import { faRetweet } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'preact/hooks'
import { useFeed } from '@/core/hooks'
import { newEntries } from '@/core/lists'
import type { ProductRecord } from '@/core/records'
import { useKeptDialog } from '@/ui/dialog'
import { Alert, ListFooter, Panel } from '@/ui/feedback'
import { Link } from '@/ui/links'
import { Page } from '@/ui/page'
import { HereButton } from './HereButton'
import { ResellAirtimeModal } from './ResellAirtimeModal'
import { ResellProductGrid } from './ResellProductGrid'
import { fetchResellFeed } from './requests'

/**
 * Used by the notice and by the empty panel, both of which lead into it with "click".
 */
const findSellers = (
  <>
    <Link to="/users/sellers">here</Link> to view and follow popular sellers on Tuvora.
  </>
)

export function ResellPage() {
  const airtimeGuide = useKeptDialog()
  const [products, setProducts] = useState<ProductRecord[]>([])
  const feed = useFeed({
    listId: 'productContent',
    fetchFeed: fetchResellFeed,
    // Reads `products` from the render it was made in, so the feed has to call the latest one; an
    // older one would drop products added since. The return value tells the feed whether the
    // answer brought anything new.
    keep: (answer) => {
      const added = newEntries(products, answer)
      setProducts([...products, ...added])
      return added.length > 0
    },
  })

  // The footer gets the feed's state with `items` set to the products held here, since it needs
  // them to tell an empty list from a filled one.
  return (
    <Page heading="Resell Products" flush>
      <Alert tone="info" className="m-2">
        <p>
          Please note that you can only resell products of sellers you are following. You can click{' '}
          {findSellers} Want to learn how to resell airtime and data on Tuvora, click{' '}
          <HereButton clicked={airtimeGuide.open} /> to get started.
        </p>
      </Alert>
      {products.length > 0 && <ResellProductGrid products={products} />}
      <ListFooter
        list={{ ...feed, items: products, hasMore: false }}
        empty={
          <Panel icon={faRetweet}>
            <p>
              There are no products to resell for you. You can only resell products of sellers you
              are following. Click {findSellers}
            </p>
          </Panel>
        }
      />
      <ResellAirtimeModal dialog={airtimeGuide} />
    </Page>
  )
}
