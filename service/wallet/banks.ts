/*
 * Lists banks, checks account numbers and saves the viewer's bank details. All checks pass through
 * `readAccount`, which takes the bank and number from the request but the holder's name from the
 * viewer. Verifying only shows the result, while saving also spends a two-factor code.
 */
import { z } from 'zod'
import type { BankDetailsRecord, BankRecord } from '@/core/records'
import { spendTwoFactorCode } from '../accounts/codes'
import { updateCurrentUser } from '../accounts/current-user'
import { optionalText } from '../core/input'
import { fieldRefusal, Refusal } from '../core/refusal'
import { SUCCESS, signedIn, type UserCall } from '../core/route'

/**
 * Codes are strings, as a number would lose the leading zero of 044.
 */
const BANKS: BankRecord[] = [
  { code: '044', name: 'Access Bank' },
  { code: '070', name: 'Fidelity Bank' },
  { code: '011', name: 'First Bank of Nigeria' },
  { code: '058', name: 'Guaranty Trust Bank' },
  { code: '221', name: 'Stanbic IBTC Bank' },
  { code: '033', name: 'United Bank for Africa' },
  { code: '035', name: 'Wema Bank' },
  { code: '057', name: 'Zenith Bank' },
]

const accountInput = z.object({ bank: optionalText, accountNumber: optionalText })

/** With no bank to ask, any ten digits belong to `holder`, unless they begin with 000. */
export function resolveAccount(holder: string, code: string, number: string): BankDetailsRecord {
  const bank = BANKS.find((candidate) => candidate.code === code)
  if (!bank) throw fieldRefusal('bank', 'Please select a valid bank.')
  // The number stays text, so leading zeros count as digits: 0123456789 passes and 123456789 is
  // refused. Only a number of the right form reaches the next check, where 0001234567 is not
  // found.
  if (!/^\d{10}$/.test(number)) {
    throw fieldRefusal('accountNumber', 'An account number has 10 digits.')
  }
  if (number.startsWith('000')) throw new Refusal(422, 'We could not find this bank account.')
  return { bank, account_number: number, account_name: holder.toUpperCase() }
}

function readAccount(call: UserCall) {
  const { bank, accountNumber } = call.input(accountInput)
  return resolveAccount(call.viewer.name, bank, accountNumber)
}

const verifyAccount = (call: UserCall) => ({ ...SUCCESS, account: readAccount(call) })

export const bankRoutes = [
  signedIn('GET /users/banks', () => ({ banks: BANKS })),
  signedIn('POST /users/banks/verify', verifyAccount),
  signedIn('POST /users/banks/otp/verify', verifyAccount),

  signedIn('POST /users/banks', (call) => {
    // Read before the code is spent, so a mistyped number does not cost the user a code.
    const account = readAccount(call)
    spendTwoFactorCode(call, call.viewer.email)
    return updateCurrentUser(call, { bank_details: JSON.stringify(account) })
  }),
]
