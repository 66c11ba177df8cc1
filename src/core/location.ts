import { apiClient, pick } from './http'
import type { UserRecord } from './records'

/** Onboarding, the settings and the selling wizard all set the user's place with this request. */
export const saveLocation = (place: { state: string; lga: string; location?: string }) =>
  apiClient.put<{ user: UserRecord }>('/users/me/location/new', place).then(pick('user'))
