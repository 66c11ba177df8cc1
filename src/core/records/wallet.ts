import type { PhotoRecord } from './api'
import type { PaymentMethod } from './order'

export interface FundingRecord {
  _id: string
  amount: number
  created_on: string
  is_activated: boolean
  payment_method?: Exclude<PaymentMethod, 'Payment On Delivery'> | ''
  /** A message of the service about the payment. */
  payment_status?: string
  proofs: PhotoRecord[]
}

export interface BankRecord {
  code: string
  name: string
}

export interface BankDetailsRecord {
  bank: BankRecord
  account_number: string
  account_name: string
}

export interface TransactionRecord {
  _id: string
  created_on: string
  purpose: string
  trans_type: 'credit' | 'debit'
  amount: number
}

export interface AirtimeTransactionRecord {
  _id: string
  created_on: string
  productId?: { title: string } | null
  quantity: number
  phoneNumber: string
  status: string
}

export interface WithdrawalRecord {
  _id: string
  created_on: string
  amount: number
  bank_details?: BankDetailsRecord
  is_processed: boolean
}
