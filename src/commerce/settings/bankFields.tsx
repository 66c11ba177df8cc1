/*
 * Builds the fields of the bank details form from the bank list, what has been typed so far, the
 * saved account and the resolved holder. The same fields serve two stages: without a holder the
 * button offers to verify the account, and with one the hint shows the holder's name and the
 * button offers the update.
 */
import { faCircleCheck, faLock } from '@fortawesome/free-solid-svg-icons'
import type { BankDetailsRecord, BankRecord } from '@/core/records'
import { isDigitsOnly } from '@/core/validators'
import {
  asTyped,
  createButtonField,
  createInputField,
  createSelectField,
  must,
  required,
  type Typed,
  trimmed,
} from '@/ui/form'
import { Icon } from '@/ui/Icon'

/**
 * The select's values are bank codes, so the choice is matched against code, not name. An empty
 * choice gets the first message, an unlisted code the second.
 */
const validateBank = (banks: BankRecord[]) =>
  asTyped(
    required('Please select your bank!'),
    must(
      (chosen) => banks.some(({ code }) => code === chosen),
      'Invalid Bank. Select your bank from the dropdown.',
    ),
  )

const validateAccountNumber = asTyped(
  required('Please enter your account number!'),
  trimmed(must(isDigitsOnly, 'Invalid Account Number. Only digits are allowed')),
)

interface Options {
  banks: BankRecord[]
  typed: Typed
  saved?: BankDetailsRecord
  /** Whose account the form holds, once the service has resolved it. */
  holder?: string
}

/**
 * The saved account number is offered only while typed.bank is undefined. With bank A saved,
 * picking B makes the starting value empty, and so does picking A again, because typed.bank is
 * then set. This keeps a number from one bank from being offered under another; resets names the
 * same field for what was typed into it.
 */
export const bankFields = ({ banks, typed, saved, holder }: Options) => ({
  bank: createSelectField({
    label: 'Bank Name',
    placeholder: 'Select Your Bank',
    options: banks.map(({ code, name }) => ({ value: code, option: name })),
    value: saved?.bank?.code,
    validate: validateBank(banks),
    resets: ['accountNumber'],
  }),
  accountNumber: createInputField({
    label: 'Account Number',
    placeholder: 'Enter your bank account number',
    hint: holder ? (
      <b className="text-success" role="status">
        <Icon icon={faCircleCheck} /> {holder}
      </b>
    ) : (
      'Please enter valid account number with the right number of digits.'
    ),
    sideStyle: faLock,
    inputMode: 'numeric',
    value: typed.bank === undefined ? saved?.account_number : '',
    validate: validateAccountNumber,
  }),
  submit: createButtonField(holder ? 'UPDATE BANK DETAILS' : 'VERIFY ACCOUNT'),
})
