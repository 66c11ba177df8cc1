/*
 * Writes three finished conversations between amaka and other users straight into the messages
 * table. The chat comes from chatBetween, and each line of text becomes one row whose sender, age
 * and read mark follow from its place in the list. Both users must exist first, because they are
 * looked up by username.
 */
import { chatBetween } from '../chat/chats'
import { messages } from '../chat/messages'
import type { Context } from '../core/context'
import { hoursAgo, idOf } from './helpers'

/**
 * Six lines, question then answer. The even count keeps amaka asking when several items are
 * joined: seven items give 42 lines, so the thanks at index 42 is hers too.
 */
const haggle = (item: string) => [
  `Good afternoon. Is the ${item} available?`,
  `Yes, I have the ${item} in stock.`,
  `What is your last price for the ${item}?`,
  `The price on the ${item} post is the best I can do.`,
  `Can the ${item} reach Ikeja this week?`,
  `Yes, the ${item} will be with you in two days.`,
]

const ITEMS = ['cap', 'kaftan', 'backpack', 'fabric', 'tie', 'denim', 'shirt']

/** Amaka opens each chat and the two take turns. */
const CHATS = [
  {
    other: 'tunde',
    endedHoursAgo: 1,
    unread: 1,
    lines: [...ITEMS.flatMap(haggle), 'Thank you, I will order today.', 'You are welcome, Amaka.'],
  },
  {
    other: 'ngozi',
    endedHoursAgo: 5,
    unread: 1,
    lines: ['Did you see the new sneakers?', 'I am reselling them. Buy from my post!'],
  },
  {
    other: 'bisi',
    endedHoursAgo: 30,
    unread: 0,
    lines: ['Is the rice stone-free?', 'Completely, my dear.', 'Lovely, thank you.'],
  },
]

export function seedChats(ctx: Context) {
  const amaka = idOf(ctx, 'amaka')
  for (const { other, endedHoursAgo, unread, lines } of CHATS) {
    const otherId = idOf(ctx, other)
    const chat = chatBetween(ctx, amaka, otherId)
    for (const [turn, text] of lines.entries()) {
      // Counts the messages that follow this one, which sets both age and read mark. In tunde's
      // chat of 44 lines the first has 43 after it and is 44 hours old; the last has 0, below
      // unread 1, so it stays unread.
      const later = lines.length - 1 - turn
      const [sender_id, recipient_id] = turn % 2 ? [otherId, amaka] : [amaka, otherId]
      messages.insert(hoursAgo(ctx, endedHoursAgo + later), {
        chat_id: chat.id,
        sender_id,
        recipient_id,
        text,
        is_delivered: 1,
        is_read: Number(later >= unread),
      })
    }
  }
}
