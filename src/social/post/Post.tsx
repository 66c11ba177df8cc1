import { useEffect } from 'preact/hooks'
import { placeLabel } from '@/core/format'
import type { PostRecord } from '@/core/records'
import { useAppSelector } from '@/core/store'
import { Byline } from '@/ui/text'
import { Engagements } from './Engagements'
import { OptionDropdown } from './OptionDropdown'
import styles from './Post.module.css'
import { PostContent } from './PostContent'
import { addPostView, usePost } from './postStore'

interface Props {
  postId: string
  /** On the post's own page: the card lists the comments instead of linking to them. */
  showComment?: boolean
}

const placeOf = (post: PostRecord) =>
  post.content_type === 'products' ? placeLabel(post.product) : post.user.location?.address

export function Post({ postId, showComment }: Props) {
  const post = usePost(postId)
  const isSignedIn = useAppSelector((state) => state.userState.user !== null)
  useEffect(() => addPostView(postId), [postId])

  if (!post) return null
  return (
    <article className={`surface ${styles.card}`}>
      <Byline user={post.user} time={post.created_on} place={placeOf(post)} className={styles.head}>
        <OptionDropdown post={post} />
      </Byline>
      <PostContent post={post} />
      <Engagements post={post} showComment={showComment} />
      <p className={styles.believe}>
        {isSignedIn ? post.mutual : 'Login or Sign up to Like and Comment on this post'}
      </p>
    </article>
  )
}
