/*
 * Lays out the header, the current route and the bottom bar, and owns the flag for the open sell
 * menu. It passes only the opener down through SellMenuContext, so a button deep inside can open
 * the one dialog rendered here.
 */
import { useCallback, useState } from 'preact/hooks'
import { useMinWidth } from '@/core/hooks'
import { usePathname } from '@/core/navigation'
import { classes } from '@/ui/classes'
import { lazyDialog } from '@/ui/dialog'
import { type RouteEntry, RouteTable, useMatch } from '../routes/RouteTable'
import styles from './Frame.module.css'
import { Header } from './Header'
import { SellMenuContext } from './LayoutContext'
import { MobileFooter } from './MobileFooter'

const SellMenuModal = lazyDialog(async () => (await import('./SellMenuModal')).SellMenuModal)

/** What both shells put around their routes: the header, the bottom bar and the sell menu. */
export function Frame({ routes }: { routes: RouteEntry[] }) {
  const [isSellMenuOpen, setSellMenuOpen] = useState(false)
  // The empty dependency list keeps one function for the frame's lifetime, so context readers
  // don't render again each time the frame does.
  const openSellMenu = useCallback(() => setSellMenuOpen(true), [])
  const isHome = usePathname() === '/'
  const headerHasLinks = useMinWidth('sm')
  // Without a matching route this is undefined, which leaves the bar in place on a narrow screen.
  const noBottomBar = useMatch(routes)?.entry.noBottomBar

  return (
    <SellMenuContext.Provider value={openSellMenu}>
      <div className={classes(styles.frame, isHome && styles.pinned)}>
        <Header />
        <main className={styles.main}>
          <RouteTable routes={routes} />
        </main>
        {!headerHasLinks && !noBottomBar && <MobileFooter />}
      </div>
      {isSellMenuOpen && <SellMenuModal destroy={() => setSellMenuOpen(false)} />}
    </SellMenuContext.Provider>
  )
}
