/*
 * Posts the three sign-in calls, each marked anonymous, and passes on just the needed part of the
 * answer.
 */
import { apiClient, pick } from '@/core/http'
import type { AuthRecord } from '@/core/records'

export const logIn = (credentials: { username: string; password: string }) =>
  apiClient
    .post<{ auth: AuthRecord }>('/auth/login', credentials, { anonymous: true })
    .then(pick('auth'))

/**
 * The id it yields has to go back to the server with the code in resetPassword.
 */
export const requestPasswordReset = (account: { username: string }) =>
  apiClient
    .post<{ id: string }>('/auth/forgot-password', account, { anonymous: true })
    .then(pick('id'))

export const resetPassword = (reset: {
  forgotPasswordId: string | null
  code: string
  password: string
}) =>
  apiClient
    .post<{ auth: AuthRecord }>('/auth/reset-password/', reset, { anonymous: true })
    .then(pick('auth'))
