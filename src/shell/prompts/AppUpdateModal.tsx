/*
 * Prompts for an update, with or without days of grace. On mount it fetches the update, and
 * daysToUpdate weighs it against VERSION and the clock. The days left then decide both the text
 * and whether the dialog can be put off.
 */
import { useState } from 'preact/hooks'
import { VERSION } from '@/core/config'
import { quietly, useAction, useOnMount } from '@/core/hooks'
import { Modal, useKeptDialog } from '@/ui/dialog'
import { fetchUpdate } from './requests'
import { daysToUpdate } from './rules'
import { StoreButtons } from './StoreButtons'

export function AppUpdateModal() {
  const dialog = useKeptDialog()
  const [days, setDays] = useState(0)
  // With 3 days left there is a CONTINUE label and noEscape is off; with 0 there is no label and
  // noEscape is on.
  const canWait = days > 0

  const check = useAction(fetchUpdate, {
    toMessage: quietly,
    onSuccess: (update) => {
      const left = daysToUpdate(update, VERSION, Date.now())
      // Undefined means no prompt, while 0 opens the one that can't be put off, so a plain falsy
      // test would lose the second case.
      if (left === undefined) return
      setDays(left)
      dialog.open()
    },
  })
  useOnMount(check.run)

  return (
    <Modal
      dialog={dialog}
      id="appUpdateModal"
      bodyId="appUpdateModalBody"
      title="Update Your App"
      staticBackdrop
      noCloseButton
      noEscape={!canWait}
      topmost
    >
      <p>
        This version of your Tuvora App has expired. We have added more features to make the app
        easier to use. {canWait && <b>You have less than {days} day(s) left to update your app.</b>}{' '}
        Please update your app by clicking on the "Update" Button below. Thank you.
      </p>
      <StoreButtons dialog={dialog} visit="UPDATE APP" dismiss={canWait ? 'CONTINUE' : undefined} />
    </Modal>
  )
}
