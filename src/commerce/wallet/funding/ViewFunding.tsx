/*
 * Shows one funding: its amount and status, then either the payment method used or the ways to
 * pay. The load's answer holds the funding beside the payment channels, which are split apart and
 * passed down to FundPayment. A completed payment raises a flag that opens a modal, and the modal
 * is handed refresh to bring the page up to date.
 */
import { useState } from 'preact/hooks'
import { updateUser } from '@/core/currentUser'
import { useLoad } from '@/core/hooks'
import { useAppDispatch, useUser } from '@/core/store'
import { Loaded } from '@/ui/feedback'
import { Page } from '@/ui/page'
import { Money } from '@/ui/text'
import { PaymentCompletedModal } from '../../payment/PaymentCompletedModal'
import { PaymentOptions } from '../../payment/PaymentOptions'
import { FundingStatus } from './FundingStatus'
import { fetchFunding, type PayableFunding, uploadFundingProof } from './requests'

export function ViewFunding({ fundingId }: { fundingId: string }) {
  const dispatch = useAppDispatch()
  const { country } = useUser()
  const load = useLoad(() => fetchFunding(fundingId))
  const [paymentCompleted, setPaymentCompleted] = useState(false)
  const onPaid = () => setPaymentCompleted(true)

  // Shared by the completed-payment modal and the proof upload. Lowering the flag takes the modal
  // away, and the reload fetches the funding again, so that an activated one shows its payment
  // method in place of the payment options.
  function refresh() {
    setPaymentCompleted(false)
    load.reload()
    // A funding comes without the user, whose old balance would refuse their next airtime purchase.
    dispatch(updateUser())
  }

  return (
    <Page heading="View Funding">
      <Loaded load={load}>
        {({ funding, ...channels }) => (
          <>
            <div className="hstack flex-wrap justify-content-between gap-2 pb-3 border-bottom">
              <p>
                <span className="d-block text-body-secondary">Funding Amount:</span>{' '}
                <Money amount={funding.amount} country={country} prominent />
              </p>
              <FundingStatus funding={funding} />
            </div>
            {funding.is_activated ? (
              <p>
                <span className="d-block text-body-secondary">Payment Method:</span>{' '}
                <b>{funding.payment_method}</b>
              </p>
            ) : (
              <FundPayment {...channels} funding={funding} onPaid={onPaid} refresh={refresh} />
            )}
          </>
        )}
      </Loaded>
      {paymentCompleted && (
        <PaymentCompletedModal
          description="Thank you for funding your wallet. You can use your funds to shop, buy airtime and data or even withdraw the funds to any bank account of your choice."
          refresh={refresh}
        />
      )}
    </Page>
  )
}

/**
 * Extends the load's answer, so the channels can be spread in as props without being named here.
 */
interface FundPaymentProps extends PayableFunding {
  onPaid: () => void
  refresh: () => void
}

/**
 * Whatever is not named in this pattern ends up in channels and goes into the bill. A new prop
 * must therefore be named here, or it would travel along as a payment channel.
 */
function FundPayment({ funding, onPaid, refresh, ...channels }: FundPaymentProps) {
  const { country } = useUser()
  // A payment made through the bill ends in onPaid, which opens the modal first. An uploaded proof
  // goes straight to refresh, with no modal from this page.
  return (
    <>
      <h2>Make Payments</h2>
      <PaymentOptions
        payable={funding}
        bill={{ reference: `Funding-${funding._id}`, due: funding.amount, channels, onPaid }}
        summary={<Money amount={funding.amount} country={country} prominent />}
        pendingText="Your Bank Transfer Payment is currently pending. Your wallet will be funded once payment is verified."
        uploadProof={(proof) => uploadFundingProof(funding._id, proof)}
        onProofUploaded={refresh}
      />
    </>
  )
}
