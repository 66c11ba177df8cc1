/*
 * Takes an amount and a password and places a withdrawal once a mailed code has been verified. The
 * entries pass through checkWithdrawal before the code is sent and through withdraw after it. The
 * user in the answer goes into the store, and the answer's message is shown above the form.
 */
import { processUser, useAppDispatch, useUser } from '@/core/store'
import { Alert } from '@/ui/feedback'
import { asTyped, createButtonField, Form, required, useForm } from '@/ui/form'
import { passwordField } from '@/ui/form/accountFields'
import { validatePassword } from '@/ui/form/accountRules'
import { Link } from '@/ui/links'
import { useTwoFactor } from '../../twoFactor/useTwoFactor'
import { amountField } from '../amountField'
import { chargeNote, validateWithdrawal, type WithdrawalTerms } from '../amountRules'
import { checkWithdrawal, withdraw } from './requests'

/**
 * The hint states the transfer charge up front, in the same words that end the message for too
 * large an amount.
 */
const withdrawalFields = (balance: number, terms: WithdrawalTerms, symbol: string) => ({
  amount: amountField(symbol, {
    placeholder: 'Enter Withdrawal Amount',
    hint: chargeNote(terms, symbol),
    validate: validateWithdrawal(balance, terms, symbol),
  }),
  password: passwordField({
    label: 'Password',
    placeholder: 'Enter your password',
    hint: 'Please validate this transaction using the password that is required when logging in to your account.',
    validate: asTyped(required('Please enter your password!'), validatePassword),
  }),
  submit: createButtonField('WITHDRAW'),
})

export function WithdrawForm({ terms }: { terms: WithdrawalTerms }) {
  const dispatch = useAppDispatch()
  const { wallet, country, email } = useUser()

  const { guarded, otpModal } = useTwoFactor({
    title: 'Confirm Withdrawal',
    closedText: 'You must confirm your withdrawal before you can continue',
    check: checkWithdrawal,
    commit: withdraw,
  })

  const form = useForm(withdrawalFields(wallet.shopping, terms, country.currency.symbol), {
    checkOnChange: true,
    // The code goes to the stored email, as the withdrawal itself names no address; the email
    // settings send it to the newly typed one.
    send: (withdrawal) => guarded(withdrawal, email),
    // The answer is kept whole rather than reduced to its user, because form.result.msg is read
    // from it below.
    onSuccess: ({ user }) => dispatch(processUser(user)),
  })

  return (
    <>
      {form.result && (
        <Alert tone="success">{form.result.msg || 'Your withdrawal has been placed.'}</Alert>
      )}
      <Form form={form} />
      <Link to="/transactions/withdrawal" className="btn btn-light">
        Withdrawal History
      </Link>
      {otpModal}
    </>
  )
}
