/*
 * Counts down the life of an SMS code and offers to resend it afterwards. The live code drives the
 * display: while one is set the countdown runs, its end clears the code and reveals the button,
 * and a successful resend sets a new code, which starts a fresh countdown.
 */
import { useLayoutEffect, useState } from 'preact/hooks'
import { useAction, useStableCallback } from '@/core/hooks'
import { errorToMessage, fieldErrorsOf } from '@/core/http'
import type { VerifyPhoneRecord } from '@/core/records'
import { useAppSelector } from '@/core/store'
import { Alert, ErrorAlert, FormSpinnerLoader } from '@/ui/feedback'
import { resendCode } from './requests'

const MESSAGE_MS = 3000

/**
 * There is no form here to show field errors beside, so they give way to one general text.
 */
const toMessage = (failure: unknown) =>
  fieldErrorsOf(failure).length > 0
    ? 'An error occurred while sending your SMS. Please try again.'
    : errorToMessage(failure)

export function ResendSMS({ verifyPhone }: { verifyPhone: VerifyPhoneRecord }) {
  const country = useAppSelector((state) => state.authState.country)
  // Null means the last code has run out and another may be requested.
  const [liveCode, setLiveCode] = useState<VerifyPhoneRecord['otp'] | null>(verifyPhone.otp)
  const resend = useAction(() => resendCode(verifyPhone, country?.code), {
    onSuccess: setLiveCode,
    toMessage,
  })

  return (
    <>
      <div className="text-center">
        <p className="text-body-secondary">Didn't receive the SMS? Resend SMS in: </p>
        {liveCode && <Countdown expiresIn={liveCode.expiresIn} onEnd={() => setLiveCode(null)} />}
        {resend.busy && (
          <p className="p-3">
            <FormSpinnerLoader /> Sending SMS...
          </p>
        )}
        {!liveCode && !resend.busy && (
          <button type="button" className="link-button p-3 fw-semibold" onClick={resend.run}>
            Click to Resend SMS
          </button>
        )}
      </div>
      {(resend.error || resend.completed) && <Outcome error={resend.error} />}
    </>
  )
}

/**
 * Floors, wraps at 60 and pads. With 125000 ms left, the 125 seconds show as "05" and the 2.08
 * minutes as "02"; a full hour would show "00" minutes.
 */
const twoDigits = (count: number) => String(Math.floor(count) % 60).padStart(2, '0')

function Countdown({ expiresIn, onEnd }: { expiresIn: number; onEnd: () => void }) {
  // The display reads 00 until the first tick, a second after mounting.
  const [remaining, setRemaining] = useState(0)
  // The parent passes a new function on each render; without a stable one the effect would restart
  // the countdown each time.
  const end = useStableCallback(onEnd)

  // Ticks read the clock, because a phone stops timers while its owner is away reading the SMS.
  useLayoutEffect(() => {
    // `expiresIn` is a span in milliseconds, turned here into a fixed moment to measure against.
    const expiry = Date.now() + expiresIn
    const timer = setInterval(() => {
      const left = expiry - Date.now()
      if (left >= 0) setRemaining(left)
      else end()
    }, 1000)
    return () => clearInterval(timer)
  }, [expiresIn, end])

  return (
    <p id="countdown" className="p-3" role="timer">
      <b id="minutes">{twoDigits(remaining / 60_000)}</b>mins{' '}
      <b id="seconds">{twoDigits(remaining / 1000)}</b>secs
    </p>
  )
}

function Outcome({ error }: { error?: string }) {
  const [isOver, setOver] = useState(false)

  // Hides the message 3 seconds after it appears, and drops the timer if it is unmounted sooner.
  useLayoutEffect(() => {
    const timer = setTimeout(() => setOver(true), MESSAGE_MS)
    return () => clearTimeout(timer)
  }, [])

  if (isOver) return null
  if (error) return <ErrorAlert error={error} />
  return <Alert tone="success">SMS has been resent successfully</Alert>
}
