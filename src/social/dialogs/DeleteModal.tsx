/*
 * Asks for confirmation before a post, a comment or a reply is deleted, then reports the success
 * in the same dialog. The store and the caller's `onDeleted` hear of it only after the request has
 * succeeded, so a failure leaves the lists as they were.
 */
import { useAction } from '@/core/hooks'
import { type DeleteModalSpec, useAppDispatch } from '@/core/store'
import { ConfirmDialog, Confirmed, type Destroyable, useDialog } from '@/ui/dialog'
import { countComment, removePost } from '../post/postStore'
import { deleteItem } from './requests'

interface Props extends Destroyable {
  spec: DeleteModalSpec
  onDeleted: (id: string) => void
}

export function DeleteModal({ spec, onDeleted, destroy }: Props) {
  const { title, id, parent, link } = spec
  const dispatch = useAppDispatch()
  const dialog = useDialog(destroy)

  const deletion = useAction(() => deleteItem(spec), {
    onSuccess: () => {
      if (link === 'post') dispatch(removePost(id))
      // A comment's parent is the post whose count drops by one. A reply hangs under a comment, so
      // no post is recounted.
      if (link === 'comment' && parent) dispatch(countComment(parent, -1))
      onDeleted(id)
    },
  })

  return (
    <ConfirmDialog
      dialog={dialog}
      id="deleteModal"
      bodyId="deleteModalBody"
      title={`Delete ${title}`}
      question={`Are you sure you want to delete this ${link}? This action cannot be undone once it has been completed`}
      action={deletion}
      destructive
    >
      <Confirmed text={`${title} deleted Successfully`} back={() => dialog.close()} />
    </ConfirmDialog>
  )
}
