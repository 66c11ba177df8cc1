import { apiClient, pick, succeeded } from '@/core/http'
import type { StatusRecord } from '@/core/records'

export const sendCode = (email: string) =>
  apiClient
    .post<{ otp_id: string }>('/auth/otp/email/send', { email }, { anonymous: true })
    .then(pick('otp_id'))

export const verifyCode = (entry: { email: string; otp: string; otpId?: string }) =>
  apiClient.post<StatusRecord>('/auth/otp/email/verify', entry, { anonymous: true }).then(succeeded)

/** The options of a request that the service takes only with the id of a verified code. */
export const withCode = (otpId: string) => ({ headers: { TwoFactorAuth: otpId } })
