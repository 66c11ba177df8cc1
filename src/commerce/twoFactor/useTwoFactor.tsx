import { useState } from 'preact/hooks'
import { Failure } from '@/core/http'
import { OtpModal, type OtpModalProps } from './OtpModal'

interface Operation<Body, Answer> {
  title: string
  /** The failure's message when the dialog is closed without a code. */
  closedText: string
  /** Asks whether the service would take the request, before a code is sent for it. */
  check: (body: Body) => Promise<unknown>
  commit: (body: Body, otpId: string) => Promise<Answer>
}

/** An operation that is guarded by an e-mailed code. The page draws `otpModal`. */
export function useTwoFactor<Body, Answer>(operation: Operation<Body, Answer>) {
  const { title, closedText, check, commit } = operation
  const [prompt, setPrompt] = useState<OtpModalProps>()

  const askForCode = (email: string) =>
    new Promise<string>((process, reject) => {
      setPrompt({ email, title, process, destroy: () => reject(new Failure(closedText)) })
    }).finally(() => setPrompt(undefined))

  /** One request to its form, which so waits throughout and cannot change `body` on the way. */
  async function guarded(body: Body, email: string) {
    await check(body)
    return commit(body, await askForCode(email))
  }

  return { guarded, otpModal: prompt && <OtpModal {...prompt} /> }
}
