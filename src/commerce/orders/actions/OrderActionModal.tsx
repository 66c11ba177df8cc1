/*
 * Asks for confirmation of one order action, sends its step, then shows what follows. The action's
 * name picks texts and step from ORDER_ACTIONS, while spec says which seller's part is meant. A
 * string outcome becomes a success panel with a Back button, an object becomes a review form sent
 * through reviewSeller, and both end in finish.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons'
import { useAction } from '@/core/hooks'
import { ConfirmDialog, type Destroyable, useDialog } from '@/ui/dialog'
import { SuccessPanel } from '@/ui/feedback'
import { ReviewForm } from '@/ui/form/ReviewForm'
import { Icon } from '@/ui/Icon'
import { ORDER_ACTIONS, type OrderAction, type OrderActionName } from './orderActions'
import { type OrderItemActionSpec, reviewSeller, takeStep } from './requests'

export interface ChosenAction extends OrderItemActionSpec {
  action: OrderActionName
}

interface Props extends ChosenAction, Destroyable {
  /** Reloads the order, once the action is over and the dialog has gone. */
  refresh: () => void
}

/**
 * After the named props are taken out, spec keeps orderId and salesOrderId, which both requests
 * need to build their path.
 */
export function OrderActionModal({ action: name, refresh, destroy, ...spec }: Props) {
  const { by, step, id, title, question, destructive, outcome }: OrderAction = ORDER_ACTIONS[name]
  const dialog = useDialog(destroy)
  const action = useAction(() => takeStep(spec, step))
  // Buyer dialogs hide the question while the step is being sent and after it has completed; if
  // neither holds, the question is shown again. Seller dialogs keep it throughout.
  const isAnswered = action.busy || action.completed
  // Refresh is handed to close as a callback instead of being called beside it, so the dialog
  // controls when the reload starts.
  const finish = () => dialog.close(refresh)

  return (
    <ConfirmDialog
      dialog={dialog}
      id={id}
      bodyId={`${id}Body`}
      title={title}
      question={by === 'buyer' && isAnswered ? null : question}
      action={action}
      confirm="YES"
      cancel="NO"
      destructive={destructive}
    >
      {typeof outcome === 'string' ? (
        <SuccessPanel heading={outcome} actions={<Back by={by} back={finish} />} />
      ) : (
        <ReviewForm {...outcome} send={(review) => reviewSeller(spec, review)} onSent={finish} />
      )}
    </ConfirmDialog>
  )
}

function Back({ by, back }: Pick<OrderAction, 'by'> & { back: () => void }) {
  return (
    <button
      type="button"
      className={`btn px-4 ${by === 'buyer' ? 'btn-primary' : 'btn-danger'}`}
      onClick={back}
    >
      {by === 'buyer' && <Icon icon={faChevronLeft} />} BACK
    </button>
  )
}
