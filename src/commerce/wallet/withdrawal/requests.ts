/*
 * Reads the withdrawal terms, has a withdrawal verified, and submits it with an OTP id. Verifying
 * and submitting post the same amount and password, but only the submission goes through
 * `withCode` and must bring back the user.
 */
import { apiClient, having, succeeded } from '@/core/http'
import type { StatusRecord, UserRecord } from '@/core/records'
import { withCode } from '../../twoFactor/requests'
import type { WithdrawalTerms } from '../amountRules'

interface Withdrawal {
  amount: string
  password: string
}

export const fetchWithdrawalTerms = () =>
  apiClient
    .get<WithdrawalTerms & { user: UserRecord }>('/users/me')
    .then(having('user', 'withdrawal_charge', 'minimum_withdrawal'))

export const checkWithdrawal = (withdrawal: Withdrawal) =>
  apiClient.post<StatusRecord>('/users/withdraw/verify', withdrawal).then(succeeded)

export const withdraw = (withdrawal: Withdrawal, otpId: string) =>
  apiClient
    .post<{ user: UserRecord; msg?: string }>('/users/withdraw', withdrawal, withCode(otpId))
    .then(having('user'))
