/*
 * Holds the requests behind a profile: the user record itself, the circles of people around it,
 * and the posts, products and reviews of its tabs. The paged ones take a page number and go
 * through `toPage` with the name of the field that holds the items.
 */
import { apiClient, having, path, toPage } from '@/core/http'
import type {
  LinkTileRecord,
  Paged,
  PostRecord,
  ProductRecord,
  ProfileRecord,
  ReviewRecord,
} from '@/core/records'
import type { UsersAnswer } from '../people/requests'

/**
 * These words go into the address unchanged: `followers` and page 2 for `ada` request
 * `/users/ada/followers?page=2`.
 */
export type Circle = 'referrals' | 'followers' | 'following'

export interface ProfileAnswer {
  user: ProfileRecord
  /**
   * May be absent or null, so test it before use.
   */
  referral_program?: LinkTileRecord | null
}

export const fetchProfile = (username: string) =>
  apiClient.get<ProfileAnswer>(path`/users/${username}`).then(having('user'))

export const fetchCircle = (username: string, circle: Circle, page: number) =>
  apiClient.get<UsersAnswer>(path`/users/${username}/${circle}?page=${page}`).then(toPage('users'))

export const fetchUserPosts = (username: string, page: number) =>
  apiClient
    .get<Paged<'posts', PostRecord>>(path`/posts/user/${username}?page=${page}`)
    .then(toPage('posts'))

export const fetchUserProducts = (username: string, page: number) =>
  apiClient
    .get<Paged<'products', ProductRecord>>(path`/products/user/${username}?page=${page}`)
    .then(toPage('products'))

export const fetchUserReviews = (username: string, page: number) =>
  apiClient
    .get<Paged<'reviews', ReviewRecord>>(path`/users/${username}/reviews?page=${page}`)
    .then(toPage('reviews'))
