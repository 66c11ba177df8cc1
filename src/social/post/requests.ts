import { apiClient, having, path, pick } from '@/core/http'
import type { LikeResultRecord, PostRecord } from '@/core/records'

export const fetchPost = (postId: string) =>
  apiClient
    .get<{ post: PostRecord }>(path`/posts/${postId}`)
    .then(pick('post'))
    .then(having('_id', 'user'))

/** For a post, a comment or a reply alike. */
export const sendLike = (id: string, like: boolean) =>
  apiClient[like ? 'post' : 'delete']<LikeResultRecord>(path`/posts/${id}/likes`).then(
    having('total'),
  )

export const recordView = (postId: string) => apiClient.post(path`/posts/${postId}/views`)
