/*
 * Lists the users behind a post's, comment's or reply's likes or views in a dialog, page by page.
 * `spec` decides which list is fetched, the title and the icon of the empty panel. Each row gets
 * `dialog.close`, so that it can hide the dialog before it opens a profile.
 */
import { faEye, faHeart } from '@fortawesome/free-regular-svg-icons'
import { usePagedList } from '@/core/hooks'
import { type PostListModalSpec, useViewer } from '@/core/store'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { ListFooter, Panel } from '@/ui/feedback'
import { fetchUserResults } from './requests'
import { UserSummary } from './UserSummary'

const ICONS = { likes: faHeart, views: faEye }

/** Who has liked or viewed a post, a comment or a reply. */
export function PostModal({ spec, destroy }: Destroyable & { spec: PostListModalSpec }) {
  const viewer = useViewer()
  const dialog = useDialog(destroy)
  const results = usePagedList((page) => fetchUserResults(spec, page), { ready: dialog.hasShown })

  // The follow control is left out for guests and on the viewer's own row.
  return (
    <Modal dialog={dialog} id="postModal" bodyId="postModalBody" title={spec.title}>
      {results.items.map((entry) => (
        <UserSummary
          key={entry._id}
          data={entry}
          showFollow={!!viewer && viewer.username !== entry.user.username}
          leave={dialog.close}
        />
      ))}
      <ListFooter
        list={results}
        more="View More "
        empty={
          <Panel icon={ICONS[spec.link]}>No {spec.title.toLowerCase()} yet on this post</Panel>
        }
      />
    </Modal>
  )
}
