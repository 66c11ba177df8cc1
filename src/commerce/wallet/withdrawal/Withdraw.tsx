/*
 * Lets the user withdraw wallet money to their saved bank account. The load brings the terms, and
 * its user goes into the store, from which the balance and the bank account are read. With an
 * account the page shows the balance, the account and the form; without one it only points to the
 * bank settings.
 */
import { faBellSlash, faBuildingColumns, faPenToSquare } from '@fortawesome/free-solid-svg-icons'
import { useLoad } from '@/core/hooks'
import type { BankDetailsRecord } from '@/core/records'
import { processUser, useAppDispatch, useUser } from '@/core/store'
import { Loaded, Panel } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { Link } from '@/ui/links'
import { Page } from '@/ui/page'
import { maxWithdrawable } from '../amountRules'
import { WalletBalance } from '../WalletBalance'
import { fetchWithdrawalTerms } from './requests'
import { WithdrawForm } from './WithdrawForm'

export function Withdraw() {
  const dispatch = useAppDispatch()
  // Both come from the store, so when WithdrawForm stores the user returned by a withdrawal, the
  // balance and the maximum below follow without another load of the terms.
  const { wallet, bank_details } = useUser()
  const load = useLoad(fetchWithdrawalTerms, {
    onLoaded: ({ user }) => dispatch(processUser(user)),
  })

  // The maximum already leaves room for the charge: a balance of 2000 with a charge of 100 shows
  // 1900. WithdrawForm validates against the same calculation, so the figure shown and the limit
  // applied agree.
  return (
    <Page heading="Withdraw">
      <Loaded load={load}>
        {(terms) =>
          bank_details ? (
            <>
              <WalletBalance withdrawable={maxWithdrawable(wallet.shopping, terms)} />
              <SavedAccount account={bank_details} />
              <WithdrawForm terms={terms} />
            </>
          ) : (
            <NoAccount />
          )
        }
      </Loaded>
    </Page>
  )
}

function SavedAccount({ account }: { account: BankDetailsRecord }) {
  return (
    <div className="hstack gap-2 p-3 pe-2 border rounded">
      <div className="shrink">
        <p className="small text-body-secondary">Bank Details</p>
        <h2 className="h3 my-1">{account.account_name}</h2>
        <p className="hstack flex-wrap column-gap-3 small">
          {account.account_number}{' '}
          <span>
            <Icon icon={faBuildingColumns} /> {account.bank?.name}
          </span>
        </p>
      </div>
      <Link to="/settings/bank" className="icon-button text-primary" title="Edit Bank Details">
        <Icon icon={faPenToSquare} />
      </Link>
    </div>
  )
}

/**
 * Takes the place of the form, since a withdrawal needs an account to go to.
 */
function NoAccount() {
  return (
    <Panel
      icon={faBellSlash}
      actions={
        <Link to="/settings/bank" className="btn btn-primary">
          Update Bank Details
        </Link>
      }
    >
      You have not added your bank account details. Please update your bank account details before
      placing withdrawals of your funds
    </Panel>
  )
}
