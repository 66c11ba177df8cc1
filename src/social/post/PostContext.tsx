import { type ComponentChildren, createContext } from 'preact'
import { useContext, useLayoutEffect, useMemo, useState } from 'preact/hooks'
import { shallowEqual } from 'react-redux'
import { type ProductHandlers, useProductDialogs } from '@/catalogue/dialogs/useProductDialogs'
import type { UserRecord } from '@/core/records'
import {
  type RootState,
  setDeleteModal,
  setPostModal,
  useAppDispatch,
  useAppSelector,
} from '@/core/store'
import { lazyDialog } from '@/ui/dialog'

const PostModal = lazyDialog(async () => (await import('../dialogs/PostModal')).PostModal)
const DeleteModal = lazyDialog(async () => (await import('../dialogs/DeleteModal')).DeleteModal)
const ShareModal = lazyDialog(async () => (await import('../dialogs/ShareModal')).ShareModal)

interface PostContextValue extends ProductHandlers {
  shareHandler: (postId: string) => void
  /** Null for a guest. Only what cards show, so that a change to the cart redraws none of them. */
  viewer: Pick<UserRecord, 'username' | 'profile_pic'> | null
}

const PostContext = createContext<PostContextValue | null>(null)
const DeletedContext = createContext<string[]>([])

export const usePostContext = () => useContext(PostContext) as PostContextValue

/** What the viewer has deleted on this screen. */
export const useDeletedIds = () => useContext(DeletedContext)

const viewerOf = ({ userState: { user } }: RootState) =>
  user && { username: user.username, profile_pic: user.profile_pic }

/**
 * Goes around post cards: it gives them their handlers and owns the dialogs that they open.
 * It must stay mounted when its last card goes, for the delete dialog is then still open.
 */
export function PostDialogs({ children }: { children: ComponentChildren }) {
  const dispatch = useAppDispatch()
  const viewer = useAppSelector(viewerOf, shallowEqual)
  const postModal = useAppSelector((state) => state.postState.postModal)
  const deleteModal = useAppSelector((state) => state.postState.deleteModal)
  const { handlers, dialogs } = useProductDialogs()
  const [sharedId, shareHandler] = useState<string>()
  const [deletedIds, setDeletedIds] = useState<string[]>([])
  const context = useMemo(() => ({ ...handlers, shareHandler, viewer }), [handlers, viewer])

  // A dialog that is open when its screen goes would otherwise open again on the next one.
  useLayoutEffect(
    () => () => {
      dispatch(setPostModal(null))
      dispatch(setDeleteModal(null))
    },
    [dispatch],
  )

  return (
    <PostContext.Provider value={context}>
      <DeletedContext.Provider value={deletedIds}>{children}</DeletedContext.Provider>
      {postModal && <PostModal spec={postModal} destroy={() => dispatch(setPostModal(null))} />}
      {deleteModal && viewer && (
        <DeleteModal
          spec={deleteModal}
          onDeleted={(id) => setDeletedIds([...deletedIds, id])}
          destroy={() => dispatch(setDeleteModal(null))}
        />
      )}
      {sharedId && <ShareModal postId={sharedId} destroy={() => shareHandler(undefined)} />}
      {dialogs}
    </PostContext.Provider>
  )
}
