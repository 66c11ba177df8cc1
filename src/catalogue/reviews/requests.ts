/*
 * Reads a product's reviews by page and posts new ones. The reply type adds a total to the page,
 * which the modal shows as the review count.
 */
import { apiClient, path, succeeded, toPage } from '@/core/http'
import type { Paged, ReviewRecord, StatusRecord } from '@/core/records'
import type { Review } from '@/ui/form/ReviewForm'

export const fetchReviews = (productId: string, page: number) =>
  apiClient
    .get<Paged<'reviews', ReviewRecord> & { total: number }>(
      path`/products/${productId}/reviews?page=${page}`,
    )
    .then(toPage('reviews'))

export const postReview = (productId: string, review: Review) =>
  apiClient.post<StatusRecord>(path`/products/${productId}/reviews`, review).then(succeeded)
