import type { ComponentChildren } from 'preact'
import { useState } from 'preact/hooks'
import type { OrderRecord } from '@/core/records'
import { Alert } from '@/ui/feedback'
import { BankTransfer } from './BankTransfer'
import type { Bill } from './checkouts'
import { GatewayPayment, type WalletPayment } from './GatewayPayment'
import { BANK_TRANSFER, FLUTTERWAVE, ON_DELIVERY, PAYSTACK } from './methods'
import { ProofUpload, useProofUpload } from './ProofUpload'

interface Props {
  /** The order or the funding. */
  payable: Pick<OrderRecord, 'payment_method' | 'proofs'> & { payment_status?: string }
  bill: Bill
  /** The amounts that the gateways and the transfer show. */
  summary: ComponentChildren
  fromWallet?: WalletPayment
  /** The content of "Payment On Delivery", which is offered only when this is given. */
  onDelivery?: ComponentChildren
  pendingText: string
  uploadProof: (proof: FormData) => Promise<unknown>
  onProofUploaded: () => void
}

/** The choice of a way to pay, and the chosen way. */
export function PaymentOptions(props: Props) {
  const { payable, bill, summary, fromWallet, onDelivery, pendingText } = props
  const methods = [...(onDelivery ? [ON_DELIVERY] : []), FLUTTERWAVE, PAYSTACK, BANK_TRANSFER]
  const [method, setMethod] = useState(
    methods.find((offered) => offered === payable.payment_method) ?? methods[0],
  )
  // Held here, so that picked pictures survive a look at another option.
  const proof = useProofUpload(payable.proofs, props.uploadProof, props.onProofUploaded)

  return (
    <>
      <label>
        <span className="form-label d-block">Please select your desired payment option below.</span>
        <select
          className="form-select"
          value={method}
          onChange={(event) => setMethod(event.currentTarget.value)}
        >
          {methods.map((offered) => (
            <option key={offered}>{offered}</option>
          ))}
        </select>
      </label>

      <h3>{method}</h3>
      {method === ON_DELIVERY && onDelivery}
      {method === FLUTTERWAVE && (
        <GatewayPayment
          gateway="Flutterwave"
          bill={bill}
          summary={summary}
          fromWallet={fromWallet}
        />
      )}
      {method === PAYSTACK && (
        <GatewayPayment gateway="Paystack" bill={bill} summary={summary} fromWallet={fromWallet} />
      )}
      {method === BANK_TRANSFER && (
        <>
          <BankTransfer due={bill.due} account={bill.channels.bank_transfer}>
            {summary}
            {payable.payment_method === BANK_TRANSFER && (
              <Alert tone="warning">{pendingText}</Alert>
            )}
          </BankTransfer>
          <ProofUpload {...proof} notice={payable.payment_status} />
        </>
      )}
    </>
  )
}
