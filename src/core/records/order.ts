import type { PhotoRecord } from './api'
import type { LocationRecord } from './place'
import type { ProductRecord } from './product'
import type { ShortUserRecord } from './user'

/** One line of a cart or of a sales order. */
export interface CartItemRecord {
  _id: string
  /** The id of the post that the line was bought from. */
  post: string
  product: ProductRecord
  quantity: number
  /** The chosen size. */
  options: string
  colours?: string
  /** The unit price when the order was placed; in a cart the product's current price counts. */
  price: number
  created_on: string
  expected_delivery_date?: string
}

export type OrderStatus =
  | 'ORDER AWAITING PAYMENT'
  | 'ORDER PAID'
  | 'ORDER AWAITING DELIVERY'
  | 'ORDER CANCELLED'
  | 'ORDER NOT DELIVERED'
  | 'ORDER DELIVERED'
  | 'ORDER REJECTED'
  | 'ORDER COMPLETED'

export interface OrderStatusPair {
  buyer: OrderStatus
  seller: OrderStatus
}

export type PaymentMethod =
  | 'Payment On Delivery'
  | 'Online Payment Using Flutterwave'
  | 'Online Payment Using Paystack'
  | 'Direct Bank Transfer'

/** One seller's part of an order. */
export interface SalesOrderRecord {
  _id: string
  seller: ShortUserRecord
  cart: CartItemRecord[]
  status: OrderStatusPair
  shipping_cost: number
  sub_total: number
  /** What the seller receives, beside the shipping fee. */
  returns: number
}

export interface OrderRecord {
  _id: string
  created_on: string
  /** The buyer. */
  userId: ShortUserRecord
  /** True once the service holds the payment or has accepted payment on delivery. */
  is_activated: boolean
  payment_method?: PaymentMethod | ''
  total_cost: number
  delivery_address: LocationRecord
  proofs: PhotoRecord[]
  sales_orders: SalesOrderRecord[]
}

export interface BankTransferRecord {
  bank: string
  account_number: string
  account_name: string
}

/** What comes with every order and funding so that it can be paid. */
export interface PaymentChannels {
  paystack_public_key: string
  flutterwave_public_key: string
  bank_transfer: BankTransferRecord
}

export interface PodStatusRecord {
  is_payment_on_delivery: boolean
  reason: string
}

/** What the client sends to add or change a cart line. */
export interface CartChoice {
  quantity: string
  options?: string
  colours?: string
}
