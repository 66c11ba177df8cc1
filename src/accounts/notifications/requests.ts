/*
 * Wraps the two notification calls to the service: reading one page of the list, and marking one
 * notification by id.
 */
import { apiClient, path, toPage } from '@/core/http'
import type { NotificationRecord, Paged } from '@/core/records'

export const fetchNotifications = (page: number) =>
  apiClient
    .get<Paged<'notifications', NotificationRecord>>(path`/notifications?page=${page}`)
    .then(toPage('notifications'))

export const markNotification = (id: string) => apiClient.put(path`/notifications/unread/${id}`)
