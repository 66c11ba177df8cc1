/*
 * Shows a single post on its own page, with a comment box. The fetched post is not drawn directly:
 * it goes into the shared post list, and the card is drawn from there, so likes and comment counts
 * changed in the store show at once.
 */
import { useLoad } from '@/core/hooks'
import { trackProduct } from '@/core/platform/pixel'
import { fetchPost } from '@/core/sharedRequests'
import { useAppDispatch } from '@/core/store'
import { Loaded } from '@/ui/feedback'
import { Page } from '@/ui/page'
import { CommentBox } from '../comments/CommentBox'
import { Post } from './Post'
import styles from './Post.module.css'
import { PostDialogs } from './PostContext'
import { addPosts, usePost } from './postStore'

export function PostView({ postId }: { postId: string }) {
  const dispatch = useAppDispatch()
  const post = usePost(postId)

  const load = useLoad(() => fetchPost(postId), {
    held: post,
    // `addPosts` skips a post that the list already has, so a fetch does not overwrite the held
    // copy. The view of a product is reported either way.
    onLoaded: (fetched) => {
      if (fetched.content_type === 'products') trackProduct('ViewContent', fetched)
      dispatch(addPosts([fetched]))
    },
  })

  // `post` turns undefined once it is deleted from the list. The check sits inside `PostDialogs`,
  // so the card goes while the delete dialog stays mounted.
  return (
    <Page heading="View Post" flush>
      <PostDialogs>
        <Loaded load={load}>
          {() =>
            post && (
              <div id="postContent" className={styles.alone}>
                <Post postId={postId} commentBox={<CommentBox post={post} />} />
              </div>
            )
          }
        </Loaded>
      </PostDialogs>
    </Page>
  )
}
