import type { ComponentChildren } from 'preact'
import type { Action } from '@/core/hooks'
import { ErrorAlert, OfficeSpinner, SuccessPanel } from '../feedback'
import { Modal } from './Modal'
import type { Dialog } from './useDialog'

interface Props {
  dialog: Dialog
  id: string
  bodyId?: string
  /** Null, like `question`, for a dialog that drops it once the action has succeeded. */
  title: string | null
  question: ComponentChildren
  /** The name of the dialog while it has no title. */
  label?: string
  action: Pick<Action, 'run' | 'busy' | 'error' | 'completed'>
  confirm?: string
  cancel?: string
  /** Draws the confirming button in red. */
  destructive?: boolean
  /** What takes the buttons' place once the action has succeeded; it must offer the way out. */
  children: ComponentChildren
}

/** Asks before one request, and then shows how it went. */
export function ConfirmDialog(props: Props) {
  const { question, action, confirm = 'CONFIRM', cancel = 'CANCEL', destructive, ...modal } = props
  const asking = !action.busy && !action.completed

  return (
    <Modal {...modal} staticBackdrop noCloseButton noEscape={!asking}>
      {question && <p>{question}</p>}
      {action.busy && <OfficeSpinner />}
      {action.completed && modal.children}
      {asking && (
        <>
          <ErrorAlert error={action.error} />
          <div className="hstack gap-2">
            <button
              type="button"
              className={`btn flex-fill ${destructive ? 'btn-danger' : 'btn-primary'}`}
              onClick={() => action.run()}
            >
              {confirm}
            </button>
            <button
              type="button"
              className="btn btn-light flex-fill"
              onClick={() => modal.dialog.close()}
            >
              {cancel}
            </button>
          </div>
        </>
      )}
    </Modal>
  )
}

/** The usual end of a `ConfirmDialog`. */
export function Confirmed({ text, back }: { text: string; back: () => void }) {
  return (
    <SuccessPanel
      heading={text}
      actions={
        <button type="button" className="btn btn-primary px-4" onClick={back}>
          BACK
        </button>
      }
    />
  )
}
