/*
 * Lists the people in one circle of a user, page by page, in a modal. The spec supplies the
 * heading and the circle to fetch, and `destroy` lets the parent remove the modal.
 */
import { faUserGroup } from '@fortawesome/free-solid-svg-icons'
import { usePagedList } from '@/core/hooks'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { ListFooter, Panel } from '@/ui/feedback'
import { ShowUsers } from '../people/ShowUsers'
import styles from './profile.module.css'
import { type Circle, fetchCircle } from './requests'

export interface UserModalSpec {
  title: string
  /** Abbreviated, as the profile shows it. */
  count: string
  link: Circle
}

interface Props extends Destroyable {
  username: string
  userModal: UserModalSpec
}

export function UserModal({ username, userModal: { title, count, link }, destroy }: Props) {
  const dialog = useDialog(destroy)
  // `ready` ties the list to the dialog having been shown. `link` goes into the request as it is,
  // while `title` is used for wording alone: `Referrals` gives "This user has no referrals."
  const users = usePagedList((page) => fetchCircle(username, link, page), {
    ready: dialog.hasShown,
  })

  return (
    <Modal dialog={dialog} id="userModal" bodyId="userModalBody" title={`${title} (${count})`}>
      <div className={styles.circle}>
        <ShowUsers users={users.items} nofollow />
        <ListFooter
          list={users}
          more="View More "
          empty={<Panel icon={faUserGroup}>This user has no {title.toLowerCase()}.</Panel>}
        />
      </div>
    </Modal>
  )
}
