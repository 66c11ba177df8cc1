import { apiClient, having, path } from '@/core/http'
import type { LikeResultRecord } from '@/core/records'

/** For a post, a comment or a reply alike. */
export const sendLike = (id: string, like: boolean) =>
  apiClient[like ? 'post' : 'delete']<LikeResultRecord>(path`/posts/${id}/likes`).then(
    having('total'),
  )

export const recordView = (postId: string) => apiClient.post(path`/posts/${postId}/views`)
