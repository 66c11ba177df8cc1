import { faClock } from '@fortawesome/free-regular-svg-icons'
import { faBellSlash, faChevronUp, faCircleCheck } from '@fortawesome/free-solid-svg-icons'
import { timeLabel } from '@/core/format'
import type { ChatUserRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { FormSpinnerLoader, ListFooter, Panel } from '@/ui/feedback'
import { UserLink } from '@/ui/links'
import { Page } from '@/ui/page'
import { UserPhoto } from '@/ui/pictures'
import { Meta } from '@/ui/text'
import { ChatEditor } from './ChatEditor'
import { ChatMessage } from './ChatMessage'
import styles from './chat.module.css'
import { useConversation } from './useConversation'

export function ChatConversation({ username }: { username: string }) {
  const viewer = useUser()
  const { messages, addMessage } = useConversation(username)
  const chat = messages.lastPage

  return (
    <Page
      heading={chat ? undefined : 'Loading Messages...'}
      header={chat && <Recipient user={chat.recipientUser} />}
      fixed
      flush
    >
      <ListFooter
        list={messages}
        more="Load More Messages "
        moreIcon={faChevronUp}
        empty={<Panel icon={faBellSlash}>You don't have any messages.</Panel>}
      />
      <div className={styles.messages} role="log" aria-label="Messages">
        {messages.items.map((message) => (
          <ChatMessage key={message._id} message={message} isOwn={message.sender === viewer._id} />
        ))}
      </div>
      <div className={styles.editor}>
        <UserPhoto photo={viewer.profile_pic} />
        {chat ? (
          <ChatEditor
            chatId={chat.chat_id}
            recipient={chat.recipientUser.username}
            submit={addMessage}
          />
        ) : (
          messages.loading && <FormSpinnerLoader />
        )}
      </div>
    </Page>
  )
}

function Recipient({ user }: { user: ChatUserRecord }) {
  return (
    <>
      <h1 className="h2 text-truncate">
        <UserLink username={user.username} className="text-reset" />
      </h1>
      {user.is_online ? (
        <Meta icon={faCircleCheck}>Online</Meta>
      ) : (
        <Meta icon={faClock}>Last Seen on {timeLabel(user.last_seen)}</Meta>
      )}
    </>
  )
}
