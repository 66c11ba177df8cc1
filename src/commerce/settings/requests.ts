/*
 * Holds the calls behind the bank and email settings. Both changes follow the same path: a check
 * request without a code, then a save that carries the id of a verified code in its headers
 * through withCode.
 */
import { apiClient, having, pick, succeeded } from '@/core/http'
import type { BankRecord, StatusRecord, UserRecord } from '@/core/records'
import { withCode } from '../twoFactor/requests'

interface Account {
  bank: string
  accountNumber: string
}

/**
 * The email form's entries are posted as they are, so these names must match its field names.
 */
interface EmailChange {
  email: string
  password: string
}

export const fetchBanks = () =>
  apiClient.get<{ banks: BankRecord[] }>('/users/banks').then(pick('banks'))

/** Asks the bank whose account this is. */
export const resolveAccount = (account: Account) =>
  apiClient
    .post<StatusRecord & { account: { account_name: string } }>('/users/banks/verify', account)
    .then(succeeded)
    .then(pick('account'))
    .then(having('account_name'))

export const checkAccount = (account: Account) =>
  apiClient.post<StatusRecord>('/users/banks/otp/verify', account).then(succeeded)

/**
 * Resolves to the whole answer, with user inside it, whereas saveEmail resolves to the user
 * itself. Callers must unpack them differently.
 */
export const saveAccount = (account: Account, otpId: string) =>
  apiClient
    .post<{ user: UserRecord }>('/users/banks', account, withCode(otpId))
    .then(having('user'))

export const checkEmail = (change: EmailChange) =>
  apiClient.post<StatusRecord>('/users/me/email/verify', change).then(succeeded)

export const saveEmail = (change: EmailChange, otpId: string) =>
  apiClient.put<{ user: UserRecord }>('/users/me/email', change, withCode(otpId)).then(pick('user'))
