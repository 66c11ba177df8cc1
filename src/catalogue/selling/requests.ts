import { apiClient, having, multipart, pick } from '@/core/http'
import type { CategoryRecord, CommissionRule } from '@/core/records'

export interface SellingTerms {
  categories: CategoryRecord[]
  commission: CommissionRule
}

export const fetchSellingTerms = () =>
  apiClient.get<SellingTerms>('/posts/categories').then(having('categories', 'commission'))

const UPLOAD_ORDER = [
  'photos[]',
  'title',
  'price',
  'description',
  'options',
  'quantity',
  'category',
  'return_policy',
  'weight',
  'youtube_link',
  'colours',
  'intraStateDelivery',
  'interStateDelivery',
  'delivery_days',
  'details',
] as const

type PartName = (typeof UPLOAD_ORDER)[number]

export type ProductParts = { [Name in PartName]: Name extends 'photos[]' ? File[] : string }

const inOrder = (parts: ProductParts, order: readonly PartName[]) =>
  multipart(Object.fromEntries(order.map((name) => [name, parts[name]])))

export const uploadProduct = (parts: ProductParts) =>
  apiClient
    .post<{ product: { _id: string } }>('/products', inOrder(parts, UPLOAD_ORDER))
    .then(pick('product'))
