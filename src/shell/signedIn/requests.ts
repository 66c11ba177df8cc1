import { apiClient, having, pick } from '@/core/http'
import type { StateRecord, UnreadRecord, UserRecord } from '@/core/records'

export const fetchCurrentUser = (token: string) =>
  apiClient
    .get<{ user: UserRecord; states?: StateRecord[] }>('/users/me', {
      headers: { Authorization: token },
    })
    .then(having('user'))

export const fetchUnread = () => apiClient.get<UnreadRecord>('/notifications/unread')

export const fetchKnownContacts = () =>
  apiClient.get<{ contacts: { contact: string }[] }>('/users/contacts').then(pick('contacts'))

export const uploadContacts = (contacts: string[]) =>
  apiClient.post('/users/contacts', { contacts })

export const registerPushToken = (token: string) =>
  apiClient.post('/users/push-notification-token', { token })
