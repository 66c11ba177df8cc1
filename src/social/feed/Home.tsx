/*
 * Puts the home page together: notices, showcase, state filter and posts. The posts are read from
 * the store, while `useHomeFeed` fills it and reports the loading state.
 */
import { useDocumentTitle } from '@/core/hooks'
import { ErrorPanel, OfficeSpinner } from '@/ui/feedback'
import { Posts } from '../post/Posts'
import { usePostIds } from '../post/postStore'
import { MobileAppDownload } from '../showcase/MobileAppDownload'
import { Showcase } from '../showcase/Showcase'
import { FailedProductsNotice } from './FailedProductsNotice'
import styles from './Home.module.css'
import { NowSelling } from './NowSelling'
import { FEED_ID, useHomeFeed } from './useHomeFeed'

export function Home() {
  useDocumentTitle('Home')
  const postIds = usePostIds()
  const { loading, error, loadMore, loadPos, activeState, chooseState } = useHomeFeed()

  // An error takes precedence over the spinner. The indicator stands above the posts after a
  // change of state and below them otherwise, as `loadPos` says.
  const indicator = error ? (
    <ErrorPanel error={error} refresh={loadMore} />
  ) : (
    loading && <OfficeSpinner />
  )

  return (
    <div id={FEED_ID} className={styles.home}>
      <MobileAppDownload />
      <FailedProductsNotice />
      <Showcase />
      <NowSelling activeState={activeState} chooseState={chooseState} loading={loading} />
      {loadPos === 'top' && indicator}
      <Posts postIds={postIds} />
      {loadPos === 'bottom' && indicator}
    </div>
  )
}
