/*
 * Sends a seller's details and identification photos as one multipart body and returns the user
 * from the answer.
 */
import { apiClient, multipart, pick } from '@/core/http'
import type { UserRecord } from '@/core/records'
import type { Values } from '@/ui/form'
import type { Photos } from '@/ui/photos'
import { NIGERIA, type sellerFields } from './sellerFields'

/**
 * Derived from the field definitions, so a renamed field fails to compile here.
 */
type Seller = Values<ReturnType<typeof sellerFields>>

/**
 * Spaces around the phone number and its leading zeros are dropped before the country code: '
 * 08012' becomes '+2348012'.
 */
export const registerSeller = (seller: Seller, { files, previousImages }: Photos) =>
  apiClient
    .put<{ user: UserRecord }>(
      '/users/sellers/verify',
      multipart({
        'photos[]': files,
        name: seller.fullName,
        email: seller.email,
        phoneNumber: NIGERIA.d_code + seller.phoneNumber.trim().replace(/^0+/, ''),
        state: seller.state,
        lga: seller.lga,
        location: seller.location,
        previous_images: JSON.stringify(previousImages),
      }),
    )
    .then(pick('user'))
