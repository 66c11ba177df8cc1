import { loadFlutterwave, loadPaystack } from '@/core/platform/gateways'
import type { PaymentChannels, UserRecord } from '@/core/records'
import { paystackAmount } from './amounts'

export interface Bill {
  /** What is being paid, as the service knows it: "Order-<id>" or "Funding-<id>". */
  reference: string
  due: number
  channels: PaymentChannels
  onPaid: () => void
}

/** Loads a gateway, and resolves to the function that opens its checkout. */
type PrepareCheckout = (bill: Bill, user: UserRecord) => Promise<() => void>

/** A gateway accepts each reference once, so every attempt needs its own. */
const paymentReference = ({ reference }: Bill) => `${reference}-${Date.now()}`

export const preparePaystack: PrepareCheckout = async (bill, user) => {
  const open = await loadPaystack()
  const options = {
    key: bill.channels.paystack_public_key,
    email: user.email,
    amount: paystackAmount(bill.due),
    currency: user.country.currency.short,
    ref: paymentReference(bill),
    metadata: {
      custom_fields: [
        { display_name: 'Full Name', variable_name: 'name', value: user.name },
        { display_name: 'Phone Number', variable_name: 'mobile_number', value: user.phoneNumber },
      ],
    },
  }
  return () => open(options, bill.onPaid)
}

export const prepareFlutterwave: PrepareCheckout = async (bill, user) => {
  const open = await loadFlutterwave()
  const options = {
    public_key: bill.channels.flutterwave_public_key,
    tx_ref: paymentReference(bill),
    amount: bill.due,
    currency: 'NGN',
    country: 'NG',
    customer: { email: user.email, phone_number: user.phoneNumber, name: user.name },
  }
  return () => open(options, bill.onPaid)
}
