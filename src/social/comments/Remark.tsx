/*
 * Draws one comment or reply with its byline, options menu, text and buttons. The viewer's like is
 * held as local state that starts from the record and is then replaced by the server's answers.
 * Replying is left to the caller's `replyHandler`, and the Likes counter opens its list through
 * the store.
 */
import { faComment, faHeart as faHeartOutline } from '@fortawesome/free-regular-svg-icons'
import { faHeart } from '@fortawesome/free-solid-svg-icons'
import { useState } from 'preact/hooks'
import { abbreviateNumber, placeLabel } from '@/core/format'
import { quietly, useAction } from '@/core/hooks'
import { navigate } from '@/core/navigation'
import type { CommentRecord } from '@/core/records'
import { setPostModal, useAppDispatch } from '@/core/store'
import { classes } from '@/ui/classes'
import { FormSpinnerLoader } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { Byline, Paragraphs } from '@/ui/text'
import { OptionDropdown } from '../post/OptionDropdown'
import { usePostContext } from '../post/PostContext'
import { sendLike } from '../post/requests'
import styles from './comments.module.css'

interface Props {
  remark: CommentRecord
  kind: 'comment' | 'reply'
  replyHandler: () => void
}

/** Starts from the record, and then follows only the viewer's own likes. */
function useLike({ _id, likes, likes_count }: CommentRecord) {
  // `likes` is the total, while `likes_count` is read only for being non-zero, as the viewer's own
  // like: 5 and 1 give a count of 5 with `me` true.
  const [{ count, me }, setLike] = useState({ count: likes, me: !!likes_count })
  // Asks for the opposite of the present state. Nothing is changed ahead of the answer, so after a
  // failure the heart and the count are still right.
  const { run, busy } = useAction(() => sendLike(_id, !me), {
    // The total comes from the answer instead of adding or taking one, so it also takes in likes
    // that others gave meanwhile.
    onSuccess: ({ type, total }) => setLike({ count: total.likes, me: type === 'like' }),
    toMessage: quietly,
  })
  return { count, me, busy, toggle: run }
}

/** What a comment and a reply both are: a byline, a text and a line of actions. */
export function Remark({ remark, kind, replyHandler }: Props) {
  const { _id: id, user } = remark
  const dispatch = useAppDispatch()
  const { viewer } = usePostContext()
  const { count, me, busy, toggle } = useLike(remark)
  const heart = (
    <Icon icon={me ? faHeart : faHeartOutline} className={classes(me && 'text-danger')} />
  )

  // A guest gets a line of text in place of the buttons under a comment, but keeps the buttons
  // under a reply, where Like leads to the login page. The Likes counter shows in every case.
  return (
    <article aria-label={`${user.username}'s ${kind}`}>
      <Byline user={user} photoSize={24} time={remark.created_on} place={placeLabel(user)}>
        <OptionDropdown post={remark} kind={kind} />
      </Byline>
      <Paragraphs text={remark.text} className={styles.text} />
      <div className={styles.actions}>
        {viewer || kind === 'reply' ? (
          <>
            <button type="button" onClick={() => (viewer ? toggle() : navigate('/auth/login'))}>
              {busy ? <FormSpinnerLoader /> : heart} {me ? 'Unlike' : 'Like'}
            </button>
            <button type="button" onClick={replyHandler}>
              <Icon icon={faComment} /> Reply
            </button>
          </>
        ) : (
          <span>{heart} Login to Like and Reply</span>
        )}
        <div className={styles.counters}>
          <button
            type="button"
            aria-label={`${count} Likes`}
            onClick={() => dispatch(setPostModal({ title: 'Likes', id, link: 'likes' }))}
          >
            {heart} {abbreviateNumber(count)}
          </button>
          {kind === 'comment' && (
            <button type="button" onClick={replyHandler}>
              <Icon icon={faComment} /> {abbreviateNumber(remark.comments)} Replies
            </button>
          )}
        </div>
      </div>
    </article>
  )
}
