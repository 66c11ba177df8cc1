/**
 * These strings serve both as option labels and as values compared with `payment_method`, so
 * rewording one breaks the match.
 */
export const ON_DELIVERY = 'Payment On Delivery'
export const FLUTTERWAVE = 'Online Payment Using Flutterwave'
export const PAYSTACK = 'Online Payment Using Paystack'
export const BANK_TRANSFER = 'Direct Bank Transfer'
