/*
 * Sells airtime and data from the viewer's wallet. The route goes from a public post to its
 * product and refuses products of other kinds. `buyAirtime` then takes the stock, moves the money
 * and records the purchase, and the answer is the updated user.
 */
import { z } from 'zod'
import { currentUser } from '../accounts/current-user'
import { fields } from '../accounts/fields'
import { type ProductRow, products, takeStock } from '../catalogue/products'
import type { Context } from '../core/context'
import type { Row } from '../core/database'
import { whole } from '../core/input'
import { Refusal } from '../core/refusal'
import { signedIn } from '../core/route'
import { table } from '../core/table'
import { publicPost } from '../social/posts'
import { move, walletOf } from './ledger'

/**
 * No price is kept here; the amount paid stands only in the ledger.
 */
export interface AirtimeRow extends Row {
  user_id: string
  product_id: string
  quantity: number
  phone: string
}

export const airtimePurchases = table<AirtimeRow>('airtime_purchases')

const airtimeInput = z.object({
  quantity: whole(1, 10_000, 'Please select a valid quantity.'),
  phoneNumber: fields.phone,
})

export function buyAirtime(
  ctx: Context,
  userId: string,
  product: ProductRow,
  { quantity, phoneNumber: phone }: z.infer<typeof airtimeInput>,
) {
  takeStock(ctx, product.id, quantity)
  // Throws when the wallet is short, so no purchase is recorded without payment. Two units at
  // 97,000 kobo move 194,000 kobo, or 1,940 naira.
  move(ctx, walletOf(userId), 'outside', product.price * quantity, `${product.title} for ${phone}`)
  airtimePurchases.insert(ctx, { user_id: userId, product_id: product.id, quantity, phone })
}

export const airtimeRoutes = [
  signedIn('POST /users/purchase-airtime/:id', (call) => {
    // The path holds the id of a post, not of a product.
    const product = products.get(call, publicPost(call, call.param('id')).product_id ?? '')
    if (!product.is_airtime) throw new Refusal(422, 'This product is not airtime or data.')
    buyAirtime(call, call.viewer.id, product, call.input(airtimeInput))
    return currentUser(call)
  }),
]
