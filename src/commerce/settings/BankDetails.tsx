/*
 * Lets a user change their bank account in two steps through one form. With no known holder, a
 * submit looks up the account name and shows it; with a holder, the next submit saves the account
 * through the two-factor check. Any edit forgets the holder, so a save always follows a lookup of
 * the values as they stand.
 */
import { useRef, useState } from 'preact/hooks'
import { useLoad } from '@/core/hooks'
import type { BankRecord } from '@/core/records'
import { processUser, useAppDispatch, useUser } from '@/core/store'
import { Alert, Loaded } from '@/ui/feedback'
import { CHECK_ENTRIES, Form, useForm } from '@/ui/form'
import { Page } from '@/ui/page'
import { useTwoFactor } from '../twoFactor/useTwoFactor'
import { bankFields } from './bankFields'
import { checkAccount, fetchBanks, resolveAccount, saveAccount } from './requests'

export function BankDetails() {
  const load = useLoad(fetchBanks)
  return (
    <Page heading="Update Bank Details">
      <Loaded load={load}>{(banks) => <BankForm banks={banks} />}</Loaded>
    </Page>
  )
}

/** The first press shows whose account it is, and the second saves it. */
function BankForm({ banks }: { banks: BankRecord[] }) {
  const dispatch = useAppDispatch()
  const { email, bank_details } = useUser()
  // Keeps the details from the first render, so that storing the updated user does not change them
  // under the form.
  const [saved] = useState(bank_details)
  const [holder, setHolder] = useState<string>()
  // Remembers which kind of request was sent last. `holder` cannot tell, since a successful lookup
  // sets it, and the success alert would then appear before anything was saved.
  const isResolution = useRef(false)

  const { guarded, otpModal } = useTwoFactor({
    title: 'Confirm Bank Details Update',
    closedText:
      'You must confirm this bank update request by entering the two factor code sent to your mail before you can continue',
    check: checkAccount,
    commit: saveAccount,
  })

  const form = useForm((typed) => bankFields({ banks, typed, saved, holder }), {
    checkOnChange: true,
    listMessage: CHECK_ENTRIES,
    onChange: forgetHolder,
    send: async (account) => {
      // Set before the request starts, because `forgetHolder` reads it while the answer is still
      // pending.
      isResolution.current = !holder
      return holder ? guarded(account, email) : resolveAccount(account)
    },
    onSuccess: (answer) => {
      // Only a save answers with a user; a lookup answers with the account name, which turns the
      // next submit into a save.
      if ('user' in answer) dispatch(processUser(answer.user))
      else setHolder(answer.account_name)
    },
  })

  function forgetHolder() {
    setHolder(undefined)
    // Its late answer would put the old account's holder beside the new number.
    if (form.loading && isResolution.current) form.abandon()
  }

  return (
    <>
      {form.completed && !isResolution.current && (
        <Alert tone="success">Bank Details Updated Successfully</Alert>
      )}
      <Form form={form} />
      {otpModal}
    </>
  )
}
