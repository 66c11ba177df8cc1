/*
 * Shows the share links for one post in a dialog, which `useDialog` ties to the caller's
 * `destroy`.
 */
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { ShareLinks } from '@/ui/ShareLinks'

export function ShareModal({ postId, destroy }: Destroyable & { postId: string }) {
  return (
    <Modal dialog={useDialog(destroy)} id="shareModal" bodyId="shareModalBody" title="Share Post">
      <ShareLinks
        postId={postId}
        tweet="I am sharing this Tuvora Post"
        message="Share Tuvora Post"
      />
    </Modal>
  )
}
