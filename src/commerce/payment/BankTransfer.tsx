/*
 * Tells the payer how much to transfer and to which account, with a button that copies the account
 * number. The caller's children sit between the instruction and the account table;
 * `PaymentOptions` puts the amounts there, and a pending notice when this method was already
 * chosen. Uploading the proof, which the text mentions, is left to the component that the caller
 * renders below.
 */
import { faCopy } from '@fortawesome/free-regular-svg-icons'
import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import { formatMoneyTight } from '@/core/format'
import { copyText } from '@/core/platform/clipboard'
import type { BankTransferRecord } from '@/core/records'
import { useUser } from '@/core/store'
import { Icon } from '@/ui/Icon'
import styles from './BankTransfer.module.css'

interface Props {
  /**
   * What is left to pay, `bill.due`, without the charge that the Paystack checkout adds.
   */
  due: number
  account: BankTransferRecord
  /** What stands between the instruction and the account. */
  children: ComponentChildren
}

export function BankTransfer({ due, account, children }: Props) {
  const { country } = useUser()
  // Holds the result of the last copy, and no timer resets it. `PaymentOptions` mounts this
  // component only while bank transfer is selected, so switching to another option and back
  // restores ' Copy'.
  const [copied, setCopied] = useState(false)

  return (
    <>
      <p className="small">
        You can complete your order by paying the total amount of{' '}
        <b>{formatMoneyTight(due, country)}</b> to our corporate bank account shown below. After
        payment, upload your proof of payment using the upload button below.
      </p>
      {children}
      <table className={styles.account}>
        <tbody>
          <tr>
            <th scope="row">Bank:</th>
            <td>{account.bank}</td>
          </tr>
          <tr>
            <th scope="row">Account Number:</th>
            <td>
              {account.account_number}{' '}
              <button
                type="button"
                className="btn btn-light btn-sm text-primary"
                onClick={(event) =>
                  setCopied(copyText(account.account_number, event.currentTarget))
                }
              >
                <Icon icon={faCopy} />
                {copied ? ' Copied' : ' Copy'}
              </button>
            </td>
          </tr>
          <tr>
            <th scope="row">Account Name:</th>
            <td>{account.account_name}</td>
          </tr>
        </tbody>
      </table>
    </>
  )
}
