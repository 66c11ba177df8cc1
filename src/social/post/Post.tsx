/*
 * Draws a post from the store as a card, in a list or on its own page, with its content, its
 * buttons and a comment field for a logged-in viewer. Passing `commentBox` marks the post's own
 * page, which also removes the link to the comments.
 */
import type { ComponentChildren } from 'preact'
import { useEffect } from 'preact/hooks'
import { placeLabel } from '@/core/format'
import type { PostRecord } from '@/core/records'
import { useAppDispatch } from '@/core/store'
import { lazy } from '@/ui/lazy'
import { Byline } from '@/ui/text'
import { Engagements } from './Engagements'
import { OptionDropdown } from './OptionDropdown'
import styles from './Post.module.css'
import { PostContent } from './PostContent'
import { usePostContext } from './PostContext'
import { addPostView, countComment, usePost } from './postStore'

// The field brings the form kit with it, which no post should wait for.
const CommentEditor = lazy(async () => (await import('../comments/CommentEditor')).CommentEditor, {
  waiting: null,
  frame: () => null,
})

interface Props {
  postId: string
  /** On the post's own page: the card lists the comments instead of linking to them. */
  commentBox?: ComponentChildren
}

/**
 * A product is placed where it is sold from its own record, other posts by the author's address,
 * which may be missing.
 */
const placeOf = (post: PostRecord) =>
  post.content_type === 'products' ? placeLabel(post.product) : post.user.location?.address

export function Post({ postId, commentBox }: Props) {
  const dispatch = useAppDispatch()
  const post = usePost(postId)
  const { viewer } = usePostContext()
  // Keyed by the id, so a like or a new comment does not add another view.
  useEffect(() => addPostView(postId), [postId])

  // The post can leave the store while the card is mounted, as after a deletion. The hooks stand
  // above this return because they must run in the same order at each render.
  if (!post) return null
  // A sent comment raises the post's count by one here, the counterpart of the delete dialog's
  // minus one.
  return (
    <article className={`surface ${styles.card}`}>
      <Byline user={post.user} time={post.created_on} place={placeOf(post)} className={styles.head}>
        <OptionDropdown post={post} />
      </Byline>
      <PostContent post={post} />
      <Engagements post={post} showComment={!!commentBox} />
      <p className={styles.believe}>
        {viewer ? post.mutual : 'Login or Sign up to Like and Comment on this post'}
      </p>
      {commentBox}
      {viewer && (
        <div className={styles.commentField}>
          <CommentEditor
            parentId={postId}
            label="Write a Comment..."
            photoSize={32}
            submit={() => dispatch(countComment(postId, 1))}
          />
        </div>
      )}
    </article>
  )
}
