/*
 * Opens a menu of options for a post, a comment or a reply. Deleting only puts a request for the
 * delete dialog into the store; the dialog asks for confirmation and sends the request.
 */
import { faEllipsis } from '@fortawesome/free-solid-svg-icons'
import { webPage } from '@/core/config'
import { path } from '@/core/path'
import type { Authored } from '@/core/records'
import { type DeleteModalSpec, setDeleteModal, useAppDispatch, useViewer } from '@/core/store'
import { Dropdown, DropdownLink, DropdownMenu } from '@/ui/dropdown/Dropdown'
import { Icon } from '@/ui/Icon'
import { ExternalLink, Link, UserLink } from '@/ui/links'
import styles from './Post.module.css'

/**
 * Used both for the menu's text and as the title in the delete dialog.
 */
const TITLES = { post: 'Post', comment: 'Comment', reply: 'Reply' } as const

interface Props {
  /** A post, a comment or a reply. */
  post: Authored & { parent?: string }
  kind?: DeleteModalSpec['link']
}

/**
 * The kind falls back to a post, which also gets the larger icon.
 */
export function OptionDropdown({ post, kind = 'post' }: Props) {
  return (
    <Dropdown>
      <DropdownLink classes="icon-button text-body-secondary" label="Options">
        <Icon
          icon={faEllipsis}
          className={kind === 'post' ? styles.ellipsis : styles.smallEllipsis}
        />
      </DropdownLink>
      <DropdownMenu>
        <Options post={post} kind={kind} />
      </DropdownMenu>
    </Dropdown>
  )
}

function Options({ post: { _id: id, parent, user, userId }, kind }: Required<Props>) {
  const dispatch = useAppDispatch()
  const viewer = useViewer()
  const title = TITLES[kind]

  // Only the author is offered Delete, and everyone else, guests included, gets a link to the
  // author. `parent` must go along with the id, because a comment or reply is deleted at an
  // address that contains it.
  return (
    <>
      {kind === 'post' && <Link to={path`/posts/${id}`}>View Post</Link>}
      {viewer?._id === userId ? (
        <button
          type="button"
          onClick={() => dispatch(setDeleteModal({ title, id, parent, link: kind }))}
        >
          Delete {title}
        </button>
      ) : (
        <UserLink username={user.username}>Follow {user.username}</UserLink>
      )}
      <ExternalLink to={webPage('/support')}>
        Report this {kind === 'comment' ? 'comment' : 'post'}
      </ExternalLink>
    </>
  )
}
