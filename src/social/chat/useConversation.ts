import { useLayoutEffect, useRef } from 'preact/hooks'
import { useOnKey, usePagedList, useStableCallback } from '@/core/hooks'
import { newEntries } from '@/core/lists'
import type { ChatMessageRecord } from '@/core/records'
import { onSocketEvent } from '@/core/socket'
import { setMessageCount, useAppDispatch, useUser } from '@/core/store'
import { fetchMessages } from './requests'

type Arrival = [message: ChatMessageRecord, acknowledge?: () => void]

/** The messages with one user, oldest first, kept up to date over the socket. */
export function useConversation(username: string) {
  const dispatch = useAppDispatch()
  const viewerId = useUser()._id
  const messages = usePagedList((page) => fetchMessages(username, page), {
    prepend: true,
    onPage: ({ messageCount }) => dispatch(setMessageCount(messageCount)),
  })
  const { setItems } = messages
  const recipientId = messages.lastPage?.recipientUser._id

  const addMessage = (message: ChatMessageRecord) =>
    setItems((held) => [...held, ...newEntries(held, [message])])

  const updateMessage = useStableCallback((message: ChatMessageRecord) =>
    setItems((held) => held.map((shown) => (shown._id === message._id ? message : shown))),
  )

  // The socket brings the messages of every conversation, and only the first page tells whose
  // this one is. What arrives before it has to wait: the page may have been made without it.
  const early = useRef<Arrival[]>([])

  const receive = useStableCallback((...[message, acknowledge]: Arrival) => {
    if (!recipientId) {
      early.current.push([message, acknowledge])
    } else if ([recipientId, viewerId].includes(message.sender)) {
      addMessage(message)
      acknowledge?.()
    }
  })

  useOnKey(recipientId, () => {
    for (const arrival of early.current.splice(0)) receive(...arrival)
  })
  useLayoutEffect(() => onSocketEvent('message received', receive), [receive])
  useLayoutEffect(() => onSocketEvent('message read', updateMessage), [updateMessage])

  return { messages, addMessage }
}
