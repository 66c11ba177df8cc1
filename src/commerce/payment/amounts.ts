import { tidy } from '@/core/format'

const PAYSTACK = { keptShare: 0.985, flatFee: 100, flatFeeFrom: 2500, cap: 2000 }

/** The wallet is applied first; a gateway or a transfer is asked only for the rest. */
export function splitPayment(total: number, wallet: number) {
  const walletApplied = Math.min(wallet, total)
  return { walletApplied, amountDue: tidy(total - walletApplied) }
}

/** What the payer adds so that `due` is left once Paystack has taken its fee. */
export function paystackCharge(due: number) {
  const flat = due >= PAYSTACK.flatFeeFrom ? PAYSTACK.flatFee : 0
  return Math.min(Math.ceil((due + flat) / PAYSTACK.keptShare - due), PAYSTACK.cap)
}

/** In whole kobo, which is all that Paystack accepts. */
export const paystackAmount = (due: number) => Math.round(100 * (due + paystackCharge(due)))
