import { faComment } from '@fortawesome/free-regular-svg-icons'
import type { PostRecord } from '@/core/records'
import { ErrorBoundary, ListFooter, Panel } from '@/ui/feedback'
import { Comment } from './Comment'
import styles from './comments.module.css'
import { useComments } from './useComments'

export function CommentBox({ post }: { post: PostRecord }) {
  // The count changes when the viewer writes or deletes a comment, but not with a like.
  const comments = useComments(post._id, { key: post.comments })

  return (
    <section className={styles.box}>
      <h2 className="h3">Comments ({post.comments})</h2>
      {comments.items.map((comment) => (
        <ErrorBoundary key={comment._id}>
          <Comment comment={comment} />
        </ErrorBoundary>
      ))}
      <ListFooter
        list={comments.error ? { ...comments, loadMore: comments.reload } : comments}
        more="View More Comments "
        empty={
          <Panel icon={faComment}>
            No comments yet on this post. Be the first to comment on this by posting your comment
            below.
          </Panel>
        }
      />
    </section>
  )
}
