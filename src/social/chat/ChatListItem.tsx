import { splitParagraphs } from '@/core/format'
import { path } from '@/core/path'
import type { ChatRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { classes } from '@/ui/classes'
import { Badge, CountBadge } from '@/ui/feedback'
import { Link, UserLink } from '@/ui/links'
import { UserPhoto } from '@/ui/pictures'
import { TimeLabel } from '@/ui/text'
import rows from '../people/rows.module.css'
import styles from './chat.module.css'

/** Keeps the line breaks, and joins the paragraphs with nothing between them. */
const preview = (text: string) =>
  splitParagraphs(text)
    .map((lines) => lines.join('\n'))
    .join('')

export function ChatListItem({ chat }: { chat: ChatRecord }) {
  const viewerId = useUser()._id
  const other = chat.creator_user._id === viewerId ? chat.recipient_user : chat.creator_user
  const { message, sender } = chat.chat_message

  return (
    <li className={classes(rows.row, 'pe-3', chat.is_active && styles.highlighted)}>
      <UserPhoto photo={other.profile_pic} />
      <div className="shrink">
        <UserLink username={other.username} className={classes(rows.username, styles.raised)} />
        <Link
          to={path`/chats/${other.username}`}
          className={classes('stretched-link', styles.preview, chat.unread_count > 0 && 'fw-bold')}
        >
          <span className="visually-hidden">Chat with {other.username}: </span>
          {sender._id === viewerId && <Badge tone="brand">Me:</Badge>}
          <span>{preview(message)}</span>
        </Link>
        <TimeLabel time={chat.created_on} />
      </div>
      <CountBadge count={chat.unread_count} exact />
    </li>
  )
}
