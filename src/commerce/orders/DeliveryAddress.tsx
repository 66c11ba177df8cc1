/*
 * Shows where an order is to be delivered: the address beside a location icon, then a muted line
 * that joins lga and state with a comma.
 */
import { faLocationDot } from '@fortawesome/free-solid-svg-icons'
import type { LocationRecord } from '@/core/records'
import { Icon } from '@/ui/Icon'

export function DeliveryAddress({ address: { address, lga, state } }: { address: LocationRecord }) {
  return (
    <div className="text-break">
      <h2 className="h3 mb-1">Delivery Address</h2>
      <p>
        <Icon icon={faLocationDot} className="text-primary" /> {address}
      </p>
      <p className="text-body-secondary">
        {lga}, {state}
      </p>
    </div>
  )
}
