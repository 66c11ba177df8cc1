/*
 * Sends a comment or a reply under `parentId` from a one-field form beside the viewer's picture. A
 * valid submit runs the request; on success the parent is told through `submit`, the confirmation
 * is turned on and the field is emptied, and a timer later turns the confirmation off. A new
 * `replyTo` object resets the field to the mention and moves the focus there.
 */
import { useEffect, useState } from 'preact/hooks'
import { useAction, useOnKey } from '@/core/hooks'
import { createCommentField, FormBuilder, lengthBetween, useFields } from '@/ui/form'
import { UserPhoto } from '@/ui/pictures'
import { usePostContext } from '../post/PostContext'
import styles from './comments.module.css'
import { sendComment } from './requests'

const CONFIRMATION_MS = 3000

const validateComment = lengthBetween(1, 200, 'Comment should contain 1 - 200 characters')

/** Made anew at every press of "Reply", so that naming the same person again also counts. */
export interface Mention {
  username: string
}

interface Props {
  /** The post to comment on, or the comment to reply to. */
  parentId: string
  label: string
  photoSize: number
  id?: string
  /** Each new one replaces what was typed and takes the focus. */
  replyTo?: Mention
  submit: () => void
}

export function CommentEditor({ parentId, label, photoSize, id, replyTo, submit }: Props) {
  const { viewer } = usePostContext()
  const [submitted, setSubmitted] = useState(false)

  const send = useAction((comment: string) => sendComment(parentId, comment), {
    onSuccess: () => {
      submit()
      setSubmitted(true)
      fields.inputChangedHandler('comment', '')
    },
  })

  const comment = createCommentField({
    id,
    placeholder: label,
    value: replyTo && `@${replyTo.username} `,
    validate: validateComment,
    invalid: send.error,
    submitted,
  })
  const fields = useFields({ comment }, { resetKey: replyTo })

  useOnKey(replyTo, () => id && document.getElementById(id)?.focus())

  useEffect(() => {
    if (!submitted) return
    const timer = setTimeout(() => setSubmitted(false), CONFIRMATION_MS)
    return () => clearTimeout(timer)
  }, [submitted])

  function submitHandler() {
    if (send.busy || !fields.checkIsValidFormData()) return
    // Takes back a confirmation that still shows, so that the next success changes the state again
    // and starts a full new timer.
    setSubmitted(false)
    send.run(fields.values.comment)
  }

  return (
    <div className={styles.editor}>
      <span className={styles.writer}>
        <UserPhoto photo={viewer?.profile_pic} size={photoSize} />
      </span>
      <div className="shrink">
        <FormBuilder formData={fields.formData} submit={submitHandler} loading={send.busy} />
      </div>
    </div>
  )
}
