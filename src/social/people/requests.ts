import { apiClient, path } from '@/core/http'

export interface FollowResult {
  /** How many followers the user has now. */
  followers?: number
}

export const sendFollow = (username: string, follow: boolean) =>
  apiClient[follow ? 'post' : 'delete']<FollowResult>(path`/users/${username}/followers`)
