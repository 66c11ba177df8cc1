/*
 * Fetches the users who liked or viewed an item, and deletes posts, comments and replies.
 */
import { apiClient, path, succeeded, toPage } from '@/core/http'
import type { Paged, StatusRecord, UserResultRecord } from '@/core/records'
import type { DeleteModalSpec, PostListModalSpec } from '@/core/store'

export const fetchUserResults = ({ id, link }: PostListModalSpec, page: number) =>
  apiClient
    .get<Paged<'results', UserResultRecord>>(path`/posts/${id}/${link}?page=${page}`)
    .then(toPage('results'))

/**
 * Comments and replies are addressed through their parent: `c1` under `p1` becomes
 * `/posts/p1/comments/c1`. A post needs only its own id.
 */
export const deleteItem = ({ id, parent = '', link }: DeleteModalSpec) =>
  apiClient
    .delete<StatusRecord>(
      link === 'post' ? path`/posts/${id}` : path`/posts/${parent}/comments/${id}`,
    )
    .then(succeeded)
