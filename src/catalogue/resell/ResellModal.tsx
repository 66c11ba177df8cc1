/*
 * Asks whether to resell a product, sends the request, and then offers the new post for viewing
 * and sharing. The result of the action drives the whole dialog: while there is none, the title
 * and question stand, and once a post has arrived they give way to `Reselling`. The follow prompt
 * sits below either state.
 */
import { useAction } from '@/core/hooks'
import { navigate } from '@/core/navigation'
import { path } from '@/core/path'
import type { ProductRecord } from '@/core/records'
import { ConfirmDialog, type Destroyable, type Dialog, useDialog } from '@/ui/dialog'
import { SuccessPanel } from '@/ui/feedback'
import { ShareLinks } from '@/ui/ShareLinks'
import { Money } from '@/ui/text'
import { FollowPrompt } from './FollowPrompt'
import { resellProduct } from './requests'

const SHARE_TEXT = 'I am selling this product on Tuvora'

export function ResellModal({ product, destroy }: Destroyable & { product: ProductRecord }) {
  const dialog = useDialog(destroy)
  // Nothing is sent on opening; `ConfirmDialog` receives this action and runs it for the "Resell"
  // button.
  const resell = useAction(() => resellProduct(product._id))
  // The answer is the new post, and its id is what the sharing links and "VIEW POST" need.
  const post = resell.result

  const question = (
    <>
      Are you sure you want to resell this product? You will get a reseller's commission of{' '}
      <Money amount={product.commission.reseller} country={product.country} /> per quantity of
      product sold by the seller.
    </>
  )

  // Title and question become null together, so the dialog can't ask again for something already
  // done. A `followers_count` of 0 or a missing one brings up the follow prompt.
  return (
    <ConfirmDialog
      dialog={dialog}
      id="ResellModal"
      bodyId="ResellModalBody"
      label="Resell"
      title={post ? null : `Resell ${product.title}`}
      question={post ? null : question}
      action={resell}
    >
      {post && <Reselling postId={post._id} dialog={dialog} />}
      {!product.followers_count && <FollowPrompt username={product.user.username} />}
    </ConfirmDialog>
  )
}

/**
 * Takes the parent's dialog rather than making one, because its buttons must close the modal they
 * stand in.
 */
function Reselling({ postId, dialog }: { postId: string; dialog: Dialog }) {
  const viewPost = () => dialog.close(() => navigate(path`/posts/${postId}`))
  return (
    <>
      <SuccessPanel>
        <p className="text-body fw-semibold mb-2">
          You are now reselling this product. Your contacts, friends and followers on Tuvora will
          begin to see the product you are reselling.
        </p>
        <p>Earn faster by sharing your post to your friends on other social networks.</p>
      </SuccessPanel>
      <ShareLinks postId={postId} tweet={SHARE_TEXT} message={SHARE_TEXT} />
      <div className="hstack gap-2">
        <button type="button" className="btn btn-primary flex-fill" onClick={viewPost}>
          VIEW POST
        </button>
        <button type="button" className="btn btn-light flex-fill" onClick={() => dialog.close()}>
          BACK
        </button>
      </div>
    </>
  )
}
