/*
 * Explains how to earn by reselling airtime and data, and links to the shop list where they are
 * bought. It is plain text without state or requests of its own.
 */
import { AIRTIME_LIST_ID } from '@/core/config'
import { path } from '@/core/path'
import { type Dialog, Modal } from '@/ui/dialog'
import { Link } from '@/ui/links'

/**
 * The dialog is made and opened by the caller, so there is no `destroy` here, unlike in the modals
 * that call `useDialog` themselves.
 */
export function ResellAirtimeModal({ dialog }: { dialog: Dialog }) {
  return (
    <Modal
      dialog={dialog}
      id="ResellAirtimeModal"
      bodyId="ResellAirtimeModalBody"
      title="How to Resell Airtime/Data on Tuvora"
    >
      <p>
        You can earn an extra income by reselling airtime and data on Tuvora. All you have to do is
        tell friends and family to purchase their airtime or data from you.
      </p>
      <p>
        We sell airtime and data at 3% - 10% discount depending on the mobile network. You can
        charge friends and family at the normal rates and then buy the airtime or data on Tuvora at
        cheaper rates using their phone numbers as recipients.
      </p>
      <p>
        Click <Link to={path`/shop/${AIRTIME_LIST_ID}`}>here</Link> to buy airtime and data at 3% to
        10% discount now.
      </p>
    </Modal>
  )
}
