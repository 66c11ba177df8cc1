import { memo } from 'preact/compat'
import { ErrorBoundary } from '@/ui/feedback'
import { Post } from './Post'
import styles from './Post.module.css'
import { PostDialogs } from './PostContext'
import { useParking } from './useParking'

const ListedPost = memo(({ postId }: { postId: string }) => {
  const { ref, parkedHeight } = useParking(postId)
  if (parkedHeight) return <div ref={ref} style={{ height: `${parkedHeight}px` }} />

  // One malformed post must not take the whole list with it.
  return (
    <div ref={ref}>
      <ErrorBoundary>
        <Post postId={postId} />
      </ErrorBoundary>
    </div>
  )
})

/** Cards for posts of the shared list. Keep it mounted while the list is empty: see `PostDialogs`. */
export function Posts({ postIds }: { postIds: string[] }) {
  return (
    <PostDialogs>
      {postIds.length > 0 && (
        <div id="postContent" className={styles.list}>
          {postIds.map((postId) => (
            <ListedPost key={postId} postId={postId} />
          ))}
        </div>
      )}
    </PostDialogs>
  )
}
