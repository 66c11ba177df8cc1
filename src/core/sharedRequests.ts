import { apiClient, having, path, pick } from './http'
import type { PostRecord, UserRecord } from './records'

// The requests that more than one feature sends. All others lie beside their screens.

export const fetchPost = (postId: string) =>
  apiClient
    .get<{ post: PostRecord }>(path`/posts/${postId}`)
    .then(pick('post'))
    .then(having('_id', 'user'))

export interface FollowResult {
  /** How many followers the user has now. */
  followers?: number
}

export const sendFollow = (username: string, follow: boolean) =>
  apiClient[follow ? 'post' : 'delete']<FollowResult>(path`/users/${username}/followers`)

export const saveLocation = (place: { state: string; lga: string; location?: string }) =>
  apiClient.put<{ user: UserRecord }>('/users/me/location/new', place).then(pick('user'))
