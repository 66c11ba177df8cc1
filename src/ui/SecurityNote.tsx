import { faLock } from '@fortawesome/free-solid-svg-icons'
import type { ComponentChildren } from 'preact'
import { Alert } from './feedback'
import { Icon } from './Icon'

/** A promise under a lock, at the foot of a dialog in which someone is about to pay. */
export function Assurance({ heading, children }: { heading: string; children: ComponentChildren }) {
  return (
    <Alert tone="brand" className="d-flex gap-2">
      <Icon icon={faLock} className="mt-1" />
      <div>
        <h3 className="mb-1">{heading}</h3>
        <p className="small text-body">{children}</p>
      </div>
    </Alert>
  )
}

/** `children` go on where the promise ends. */
export function SecurityNote({ children }: { children?: ComponentChildren }) {
  return (
    <Assurance heading="100% Security Guaranteed">
      You can either <b>Pay on Delivery</b> or <b>Pay Before Delivery</b>. When you choose to pay
      before delivery, your money is locked until the seller delivers the right item to you. You
      will get 100% instant refund into your bank account if the seller fails to deliver the right
      item to you. {children}
    </Assurance>
  )
}
