/*
 * Fetches what a product form needs to start and sends the finished form as a multipart body.
 * Creating and editing share one record of parts; before sending, it is rebuilt along a fixed list
 * of names. That list alone decides which parts are passed on and in what order, whatever order
 * the caller used.
 */
import { apiClient, having, multipart, path, pick } from '@/core/http'
import type {
  CategoryRecord,
  CommissionRule,
  EditableProductRecord,
  ProductRecord,
} from '@/core/records'

export interface SellingTerms {
  categories: CategoryRecord[]
  commission: CommissionRule
}

export const fetchSellingTerms = () =>
  apiClient.get<SellingTerms>('/posts/categories').then(having('categories', 'commission'))

export interface EditingTerms extends SellingTerms {
  product: EditableProductRecord
}

export const fetchEditingTerms = (productId: string) =>
  apiClient
    .get<EditingTerms>(path`/products/edit/${productId}`)
    .then(having('product', 'categories', 'commission'))

/**
 * There is no `previous_images` here, so that part is dropped when a new product is sent, although
 * the type makes callers supply it.
 */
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

const UPDATE_ORDER = [
  'photos[]',
  'title',
  'price',
  'description',
  'options',
  'colours',
  'quantity',
  'return_policy',
  'weight',
  'youtube_link',
  'category',
  'delivery_days',
  'intraStateDelivery',
  'interStateDelivery',
  'previous_images',
  'details',
] as const

/**
 * The part names come from the update list. A name added to the upload list alone fails to compile
 * where that list is passed to `inOrder`.
 */
type PartName = (typeof UPDATE_ORDER)[number]

export type ProductParts = { [Name in PartName]: Name extends 'photos[]' ? File[] : string }

const inOrder = (parts: ProductParts, order: readonly PartName[]) =>
  multipart(Object.fromEntries(order.map((name) => [name, parts[name]])))

export const uploadProduct = (parts: ProductParts) =>
  apiClient
    .post<{ product: { _id: string } }>('/products', inOrder(parts, UPLOAD_ORDER))
    .then(pick('product'))

export const updateProduct = (productId: string, parts: ProductParts) =>
  apiClient
    .put<{ product: ProductRecord }>(path`/products/${productId}`, inOrder(parts, UPDATE_ORDER))
    .then(pick('product'))
