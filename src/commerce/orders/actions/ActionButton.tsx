/*
 * Turns an action's name into a button: its text and colour come from ORDER_ACTIONS, and a click
 * passes the name back through act.
 */
import { ORDER_ACTIONS, type OrderAction, type OrderActionName } from './orderActions'

export type Act = (action: OrderActionName) => void

export function ActionButton({ action, act }: { action: OrderActionName; act: Act }) {
  // The annotation widens the entry to OrderAction. Without it destructive could not be read,
  // because some entries do not declare it.
  const { button, destructive }: OrderAction = ORDER_ACTIONS[action]
  return (
    <button
      type="button"
      className={`btn ${destructive ? 'btn-outline-danger' : 'btn-success'}`}
      onClick={() => act(action)}
    >
      {button}
    </button>
  )
}
