import type { ComponentChildren, ComponentType } from 'preact'
import { useLoad } from '@/core/hooks'
import { ERROR_CONNECTION, logFailure } from '@/core/http/failure'
import { ErrorPanel, OfficeSpinner } from './feedback'

/**
 * A browser remembers a failed module download for as long as the page lives, so only a new page
 * can try again. Asking first keeps someone who is still offline out of the browser's error page.
 */
function reloadOnceOnline() {
  fetch('/', { method: 'HEAD', cache: 'no-store' }).then(() => location.reload(), logFailure)
}

interface Options<Props> {
  /** What stands in while the code is on its way. */
  waiting?: ComponentChildren
  frame?: (errorPanel: ComponentChildren, props: Props) => ComponentChildren
}

/** A component whose code is downloaded when it is first drawn. */
export function lazy<Props extends object>(
  download: () => Promise<ComponentType<Props>>,
  { waiting = <OfficeSpinner />, frame = (panel) => panel }: Options<Props> = {},
) {
  let downloaded: { Component: ComponentType<Props> } | undefined

  async function load() {
    // Pieces mount before the screen beside or around them, whose own request must go out first.
    await Promise.resolve()
    downloaded = { Component: await download() }
    return downloaded
  }

  return function Lazy(props: Props) {
    const { data, error } = useLoad(load, { held: downloaded })
    if (data) return <data.Component {...props} />
    if (!error) return <>{waiting}</>
    return <>{frame(<ErrorPanel error={ERROR_CONNECTION} refresh={reloadOnceOnline} />, props)}</>
  }
}
