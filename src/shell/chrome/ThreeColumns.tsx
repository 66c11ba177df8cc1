/*
 * Sets the page content between a side menu and a column of adverts. Each side has its own error
 * boundary, so a render failure there leaves the content standing. The grid's twelfths add up at
 * both steps: 8 + 4 from 'sm', 3 + 6 + 3 from 'lg'.
 */
import type { ComponentChildren } from 'preact'
import { useMinWidth } from '@/core/hooks'
import { ErrorBoundary } from '@/ui/feedback'
import { lazy } from '@/ui/lazy'
import { Columns, SideColumn, SideMenu } from '@/ui/page'

const UserSideMenu = lazy(async () => (await import('./wideScreen')).UserSideMenu)
const SideAdverts = lazy(async () => (await import('./wideScreen')).SideAdverts)

/**
 * Below 'lg' the side menu is not mounted, so it makes no request for its categories.
 */
export function ThreeColumns({ children }: { children: ComponentChildren }) {
  return (
    <Columns>
      {useMinWidth('lg') && (
        <div className="col-lg-3">
          <SideMenu>
            <ErrorBoundary>
              <UserSideMenu />
            </ErrorBoundary>
          </SideMenu>
        </div>
      )}
      <div className="col-sm-8 col-lg-6 d-flex flex-column">{children}</div>
      <div className="col-sm-4 col-lg-3 d-none d-sm-block">
        <SideColumn>
          <ErrorBoundary>
            <SideAdverts />
          </ErrorBoundary>
        </SideColumn>
      </div>
    </Columns>
  )
}
