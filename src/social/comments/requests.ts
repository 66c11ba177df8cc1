/*
 * Reads the comments under a parent page by page and adds new ones, with one address for posts and
 * comments alike.
 */
import { apiClient, path, toPage } from '@/core/http'
import type { CommentRecord, Paged } from '@/core/records'

/** A post's comments, or a comment's replies. */
export const fetchComments = (parentId: string, page: number) =>
  apiClient
    .get<Paged<'comments', CommentRecord>>(path`/posts/${parentId}/comments?page=${page}`)
    .then(toPage('comments'))

export const sendComment = (parentId: string, comment: string) =>
  apiClient.post(path`/posts/${parentId}/comments`, { comment })
