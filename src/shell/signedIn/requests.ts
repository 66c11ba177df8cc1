import { apiClient, pick } from '@/core/http'
import type { UnreadRecord } from '@/core/records'

export const fetchUnread = () => apiClient.get<UnreadRecord>('/notifications/unread')

export const fetchKnownContacts = () =>
  apiClient.get<{ contacts: { contact: string }[] }>('/users/contacts').then(pick('contacts'))

export const uploadContacts = (contacts: string[]) =>
  apiClient.post('/users/contacts', { contacts })

export const registerPushToken = (token: string) =>
  apiClient.post('/users/push-notification-token', { token })
