import { faBellSlash } from '@fortawesome/free-solid-svg-icons'
import { usePagedList } from '@/core/hooks'
import { ListFooter, Panel } from '@/ui/feedback'
import { Page } from '@/ui/page'
import { ChatListItem } from './ChatListItem'
import { fetchChats } from './requests'

export function Chats() {
  const chats = usePagedList(fetchChats)
  return (
    <Page heading="Chats" flush>
      <ul className="list-unstyled mb-0">
        {chats.items.map((chat) => (
          <ChatListItem key={chat._id} chat={chat} />
        ))}
      </ul>
      <ListFooter
        list={chats}
        empty={<Panel icon={faBellSlash}>You don't have any chats.</Panel>}
      />
    </Page>
  )
}
