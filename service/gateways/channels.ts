/*
 * Names the ways to pay ahead and holds the public payment details, whose gateway keys the charge
 * routes compare with the key they receive.
 */
import type { PaymentChannels, PaymentMethod } from '@/core/records'

export type Prepayment = Exclude<PaymentMethod, 'Payment On Delivery'>

export const BANK_TRANSFER = 'Direct Bank Transfer'

export const MAX_PROOFS = 5

export const PAYMENT_CHANNELS: PaymentChannels = {
  paystack_public_key: 'paystack-stand-in',
  flutterwave_public_key: 'flutterwave-stand-in',
  bank_transfer: {
    bank: 'Stand-in Bank',
    account_number: '0011223344',
    account_name: 'Tuvora Escrow',
  },
}
