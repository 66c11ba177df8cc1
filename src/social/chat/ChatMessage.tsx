import { useRef } from 'preact/hooks'
import { useOnMount } from '@/core/hooks'
import type { ChatMessageRecord } from '@/core/records'
import { classes } from '@/ui/classes'
import { Badge } from '@/ui/feedback'
import { Paragraphs, TimeLabel } from '@/ui/text'
import styles from './chat.module.css'

/** The furthest comes first. */
const STAGES = [
  { flag: 'read', label: 'Read', tone: 'success' },
  { flag: 'delivered', label: 'Delivered', tone: 'info' },
  { flag: 'sent', label: 'Sent', tone: 'brand' },
] as const

export function ChatMessage({ message, isOwn }: { message: ChatMessageRecord; isOwn: boolean }) {
  const element = useRef<HTMLDivElement>(null)
  const stage = isOwn && STAGES.find(({ flag }) => message.status[flag])

  // Of the bubbles that are drawn together the newest comes last, and so ends up in view.
  useOnMount(() => element.current?.scrollIntoView())

  return (
    <div ref={element} id={message._id} className={classes(styles.message, isOwn && styles.own)}>
      <Paragraphs text={message.message} className={styles.bubble} />
      <div className="hstack gap-2 align-self-auto">
        <TimeLabel time={message.created_on} />
        {stage && <Badge tone={stage.tone}>{stage.label}</Badge>}
      </div>
    </div>
  )
}
