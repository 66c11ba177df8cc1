/*
 * Shows what can be done with a post and how often it has been done. Likes go through the store
 * and shares through the post context, while the counters for likes and views open a list in the
 * post modal. No like state is kept here: the heart and the numbers are read from `post` at each
 * render.
 */
import { faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons'
import { faArrowUpRightFromSquare, faHeart, faShareNodes } from '@fortawesome/free-solid-svg-icons'
import { abbreviateNumber } from '@/core/format'
import { quietly, useAction } from '@/core/hooks'
import { navigate } from '@/core/navigation'
import { path } from '@/core/path'
import { photosOf } from '@/core/photosOf'
import type { PostRecord } from '@/core/records'
import { setPostModal, useAppDispatch } from '@/core/store'
import { FormSpinnerLoader } from '@/ui/feedback'
import { Icon, type IconDefinition } from '@/ui/Icon'
import { Link } from '@/ui/links'
import styles from './Post.module.css'
import { usePostContext } from './PostContext'
import { toggleLikes } from './postStore'

const LIKED_COLOUR = '#d21f3c'
const SHARED_COLOUR = '#5f04f6'

/** The like, share and open buttons, and the counters beside them. */
export function Engagements({ post, showComment }: { post: PostRecord; showComment?: boolean }) {
  const dispatch = useAppDispatch()
  const { shareHandler, viewer } = usePostContext()
  const like = useAction(() => dispatch(toggleLikes(post._id)), { toMessage: quietly })

  const { _id: id } = post
  const [firstPhoto] = photosOf(post)
  const postPage = path`/posts/${id}`

  // A post with photos opens at its first one, so `p1` with first photo `f1` leads to
  // `/posts/p1/f1`, also from the post's own page. Without photos it opens the post's page, unless
  // that is where the viewer already is.
  function open() {
    if (firstPhoto) navigate(path`/posts/${id}/${firstPhoto._id}`)
    else if (!showComment) navigate(postPage)
  }

  // `likes_count` and `shares_count` tell only whether the viewer has liked or shared, while
  // `likes` is the total shown. A guest who presses Like is sent to the login page, and a total of
  // zero is not shown.
  return (
    <div className={styles.engagements}>
      <Engagement
        label={post.likes_count ? 'Unlike' : 'Like'}
        icon={post.likes_count ? faHeart : faHeartOutline}
        active={post.likes_count ? LIKED_COLOUR : undefined}
        busy={like.busy}
        clicked={() => (viewer ? like.run() : navigate('/auth/login'))}
      />
      {post.likes > 0 && (
        <button
          type="button"
          className={styles.likeCount}
          aria-label={`${post.likes} Likes`}
          onClick={() => dispatch(setPostModal({ title: 'Likes', id, link: 'likes' }))}
        >
          {abbreviateNumber(post.likes)}
        </button>
      )}
      <Engagement
        label="Share"
        icon={faShareNodes}
        active={post.shares_count ? SHARED_COLOUR : undefined}
        clicked={() => shareHandler(id)}
      />
      <Engagement label="Open" icon={faArrowUpRightFromSquare} clicked={open} />
      <div className={styles.counters}>
        <button
          type="button"
          onClick={() => dispatch(setPostModal({ title: 'Views', id, link: 'views' }))}
        >
          {abbreviateNumber(post.views)} Views
        </button>
        {!showComment && <Link to={postPage}>{abbreviateNumber(post.comments)} Comments</Link>}
      </div>
    </div>
  )
}

interface EngagementProps {
  label: string
  icon: IconDefinition
  /** The icon's colour while the viewer has done what the button does. */
  active?: string
  busy?: boolean
  clicked: () => void
}

/**
 * Without `active` the inline colour is undefined, so the icon keeps the colour of its class. The
 * label is needed because the button has no text.
 */
function Engagement({ label, icon, active, busy, clicked }: EngagementProps) {
  return (
    <button
      type="button"
      className="icon-button"
      style={{ color: active }}
      aria-label={label}
      onClick={clicked}
    >
      {busy ? <FormSpinnerLoader /> : <Icon icon={icon} />}
    </button>
  )
}
