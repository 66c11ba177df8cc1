import { apiClient, pick } from '@/core/http'
import type { UpdateRecord } from './rules'

export const fetchUpdate = () =>
  apiClient.get<{ update: UpdateRecord }>('auth/updates', { anonymous: true }).then(pick('update'))

export const fetchReviewTime = () =>
  apiClient
    .get<{ app_review: number }>('auth/app-review', { anonymous: true })
    .then(pick('app_review'))
