/*
 * Shows the wallet balance, a form that starts a funding, and the list of earlier ones. A single
 * load brings the user, the minimum and the history. Submitting creates a funding and moves on to
 * its own page, where it can be paid.
 */
import { useLoad } from '@/core/hooks'
import { navigate } from '@/core/navigation'
import { path } from '@/core/path'
import { processUser, useAppDispatch, useUser } from '@/core/store'
import { Loaded } from '@/ui/feedback'
import { createButtonField, Form, useForm } from '@/ui/form'
import { Page } from '@/ui/page'
import { amountField } from '../amountField'
import { validateFunding } from '../amountRules'
import { WalletBalance } from '../WalletBalance'
import { FundingHistory } from './FundingHistory'
import { fetchFundings, fundWallet } from './requests'

export function FundWallet() {
  const dispatch = useAppDispatch()
  // The loaded user goes into the store because WalletBalance reads the balance from there and
  // takes nothing from the load.
  const load = useLoad(fetchFundings, { onLoaded: ({ user }) => dispatch(processUser(user)) })

  return (
    <Page heading="Fund Wallet" flush>
      <Loaded load={load}>
        {({ funding }) => (
          <>
            <div className="vstack gap-3 flex-grow-0 p-3">
              <WalletBalance />
              <FundingForm minimum={funding.minimum} />
            </div>
            <FundingHistory history={funding.history} />
          </>
        )}
      </Loaded>
    </Page>
  )
}

/**
 * A component of its own because useForm is a hook and its amount rule needs the minimum, which is
 * known only after the load.
 */
function FundingForm({ minimum }: { minimum: number }) {
  const { symbol } = useUser().country.currency
  const form = useForm(
    {
      amount: amountField(symbol, {
        placeholder: 'Enter Amount',
        hint: 'Please enter the amount you want to fund your wallet with.',
        validate: validateFunding(minimum, symbol),
      }),
      submit: createButtonField('FUND WALLET'),
    },
    {
      checkOnChange: true,
      send: fundWallet,
      // fundWallet resolves to the bare id, which leads to the same address that the history's
      // links use.
      onSuccess: (fundingId) => navigate(path`/funding/${fundingId}`),
    },
  )
  return <Form form={form} />
}
