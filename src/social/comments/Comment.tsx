import { useState } from 'preact/hooks'
import type { CommentRecord } from '@/core/records'
import { ListFooter } from '@/ui/feedback'
import { usePostContext } from '../post/PostContext'
import { CommentEditor, type Mention } from './CommentEditor'
import styles from './comments.module.css'
import { Remark } from './Remark'
import { useComments } from './useComments'

export function Comment({ comment }: { comment: CommentRecord }) {
  const { viewer } = usePostContext()
  const [replyTo, setReplyTo] = useState<Mention>()
  const isOpen = replyTo !== undefined
  const replies = useComments(comment._id, { ready: isOpen })

  function openReplies() {
    if (isOpen && !replies.loading && replies.items.length === 0) replies.reload()
    setReplyTo({ username: comment.user.username })
  }

  return (
    <div>
      <Remark remark={comment} kind="comment" replyHandler={openReplies} />
      {isOpen && (
        <div className={styles.replies}>
          {replies.items.map((reply) => (
            <Remark
              key={reply._id}
              remark={reply}
              kind="reply"
              replyHandler={() => setReplyTo({ username: reply.user.username })}
            />
          ))}
          <ListFooter list={replies} more="View More Replies " />
          {viewer && (
            <CommentEditor
              parentId={comment._id}
              label="Write a Reply..."
              photoSize={24}
              id={`Editor_${comment._id}`}
              replyTo={replyTo}
              submit={replies.reload}
            />
          )}
        </div>
      )}
    </div>
  )
}
