/*
 * Compares the user in the store with the product's user by id; with nobody signed in it is false.
 */
import type { ProductRecord } from '@/core/records'
import { useAppSelector } from '@/core/store'

export const useIsOwner = (product: ProductRecord) =>
  useAppSelector(({ userState: { user } }) => user !== null && user._id === product.user._id)
