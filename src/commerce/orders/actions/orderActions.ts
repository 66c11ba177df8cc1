/*
 * Holds the wording and the service step for each thing a buyer or seller can do to one seller's
 * part of an order. ActionButton reads the button text and the destructive flag; OrderActionModal
 * reads the dialog texts and step, and lets the type of outcome decide what appears after the
 * step. A new entry extends OrderActionName by itself, but its step must be one that Step allows.
 */
import type { Step } from './requests'

export interface OrderAction {
  /**
   * Decides how OrderActionModal styles the Back button and whether the question hides once the
   * step is under way. It is not sent to the service.
   */
  by: 'buyer' | 'seller'
  button: string
  /**
   * The tail of the request path, added after the order and the seller's part.
   */
  step: Step
  /**
   * The body's id is derived from this one: 'CancelItemsModal' gives 'CancelItemsModalBody'. Keep
   * it distinct between entries.
   */
  id: string
  title: string
  question: string
  /**
   * Absent counts as false. When set, the button gets the danger outline and the confirm dialog is
   * told too.
   */
  destructive?: boolean
  /** What follows the step: a text, or a review that the buyer must write. */
  outcome: string | { introduction: string; label?: string; placeholder?: string }
}

/**
 * The satisfies check holds each entry to OrderAction yet keeps the keys literal. A plain Record
 * annotation would widen them to string, and OrderActionName would then accept a misspelt action.
 */
export const ORDER_ACTIONS = {
  confirmItems: {
    by: 'buyer',
    button: 'CONFIRM ITEMS',
    step: 'items/confirm',
    id: 'ConfirmItemsModal',
    title: 'Confirm Items',
    question:
      'Are you sure you have received the items from the seller? Please confirm the authenticity of the items you have received before you proceed.',
    outcome: {
      introduction:
        'Thank you for confirming that you have received the items. Kindly rate and review this seller so other buyers can know about your experience.',
    },
  },
  rejectItems: {
    by: 'buyer',
    button: 'REJECT ITEMS',
    step: 'items/reject',
    id: 'RejectItemsModal',
    title: 'Reject Items',
    question:
      'Are you sure you want to reject the items that were delivered to you? Please make sure the items are still in new and good conditions to avoid dispute with the seller.',
    destructive: true,
    outcome: {
      introduction:
        'Thank you for confirming that you have rejected the items. Kindly rate and tell us why this product was rejected. Please makes sure you are very detailed in the reason you give as this will help us in resolving disputes between you and the seller.',
      label: 'Enter a reason for rejecting the item(s)',
      placeholder: 'Why did you reject the item(s)?',
    },
  },
  cancelItems: {
    by: 'buyer',
    button: 'CANCEL ORDER',
    step: 'items/cancel',
    id: 'CancelItemsModal',
    title: 'Cancel Order',
    question: 'Are you sure you want to cancel this order? This action cannot be undone.',
    destructive: true,
    outcome: 'Your Order has been cancelled successfully.',
  },
  confirmDelivery: {
    by: 'seller',
    button: 'ORDER DELIVERED',
    step: 'delivery/confirm',
    id: 'ConfirmDeliveryModal',
    title: 'Confirm Pick Up',
    question:
      'Are you sure you have delivered the items to the buyer? Please make sure the items have been delivered before confirming.',
    outcome: 'Order has been picked up and is on its way to the buyer.',
  },
  cancelDelivery: {
    by: 'seller',
    button: 'ORDER CANCELLED',
    step: 'delivery/cancel',
    id: 'CancelDeliveryModal',
    title: 'Cancel Order',
    question:
      'Are you sure you want to cancel this order? Please note that this may attract penalty charges and possible suspension from using our services.',
    destructive: true,
    outcome: 'Order has been cancelled successfully.',
  },
} satisfies Record<string, OrderAction>

export type OrderActionName = keyof typeof ORDER_ACTIONS
