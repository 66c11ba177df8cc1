import { useAction } from '@/core/hooks'
import type { ChatMessageRecord } from '@/core/records'
import { createChatField, FormBuilder, lengthBetween, useFields } from '@/ui/form'
import { sendMessage } from './requests'

const FIELD = createChatField({
  id: 'chatEditor',
  placeholder: 'Type a message',
  autoFocus: true,
  validate: lengthBetween(1, 1000, 'Message should contain 1 - 1000 characters'),
})

interface Props {
  chatId: string
  /** The other user's username. */
  recipient: string
  submit: (stored: ChatMessageRecord) => void
}

export function ChatEditor({ chatId, recipient, submit }: Props) {
  const send = useAction((text: string) => sendMessage(chatId, text, recipient), {
    onSuccess: (stored) => {
      submit(stored)
      fields.reset()
    },
  })
  const fields = useFields({ chat: { ...FIELD, invalid: send.error } })

  function submitChatHandler() {
    if (!send.busy && fields.checkIsValidFormData()) send.run(fields.values.chat)
  }

  return (
    <div className="shrink">
      <FormBuilder formData={fields.formData} submit={submitChatHandler} loading={send.busy} />
    </div>
  )
}
