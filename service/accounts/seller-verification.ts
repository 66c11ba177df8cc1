/*
 * Takes a seller's application and later decides on it. The route stores the details as PENDING
 * and schedules a review for the user; reviewSeller reads the stored photos, sets the outcome and
 * notifies the applicant.
 */
import { z } from 'zod'
import type { Context } from '../core/context'
import { signedIn } from '../core/route'
import { schedule } from '../core/schedule'
import { collectPhotos, parsePhotos } from '../pictures/photos'
import { updateCurrentUser } from './current-user'
import { fields } from './fields'
import { notify } from './notifications'
import { readAddress } from './places'
import { users } from './users'

const sellerInput = z.object({ name: fields.name, email: fields.email, phoneNumber: fields.phone })

export const VERIFIED_SELLER = {
  is_seller: 1,
  seller_status: 'SUCCESS',
  seller_feedback: 'Your seller account has been verified. You can now upload your products.',
}

/**
 * Leaves is_seller out, so a failed review does not change that column.
 */
const UNIDENTIFIED_SELLER = {
  seller_status: 'FAILED',
  seller_feedback:
    'We could not verify your seller account.\n\nPlease upload a clear photo of your identification and submit again.',
}

export function reviewSeller(ctx: Context, userId: string) {
  // A null kyc counts as an empty list. One stored photo is enough for VERIFIED_SELLER.
  const isIdentified = parsePhotos(users.get(ctx, userId).kyc ?? '[]').length > 0
  users.update(ctx, userId, isIdentified ? VERIFIED_SELLER : UNIDENTIFIED_SELLER)
  if (isIdentified) notify(ctx, userId, 'Your seller account has been verified.', '/sell')
  else notify(ctx, userId, 'We could not verify your seller account.', '/sellers-verify')
}

export const sellerVerificationRoutes = [
  signedIn('PUT /users/sellers/verify', (call) => {
    const { name, email, phoneNumber } = call.input(sellerInput)
    schedule(call, 'review seller', call.viewer.id)
    // The name and area replace those of the profile. is_seller is not touched, so a seller who
    // applies again keeps it while the status is PENDING.
    return updateCurrentUser(call, {
      name,
      ...readAddress(call),
      // Kept apart from the account's own, which receive its codes and change only with one.
      seller_email: email,
      seller_phone: phoneNumber,
      kyc: collectPhotos(call, call.viewer.kyc ?? '[]', 0, 10),
      seller_status: 'PENDING',
      seller_feedback: 'Your registration is under review.',
    })
  }),
]
