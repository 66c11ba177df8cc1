/*
 * Wraps a dialog so that its code can arrive late or fail without leaving its opener stuck. A
 * spinner stands in during the download, and an error panel is shown inside a small dialog of its
 * own.
 */
import type { ComponentChildren, ComponentType } from 'preact'
import { ErrorBoundary, OfficeSpinner } from '../feedback'
import { lazy } from '../lazy'
import { Modal } from './Modal'
import styles from './Modal.module.css'
import { type Destroyable, useDialog } from './useDialog'

/**
 * Closing it runs the hiding phase and then the opener's destroy, just as a dialog that had loaded
 * would.
 */
function FailedDialog({ destroy, children }: Destroyable & { children: ComponentChildren }) {
  return (
    <Modal dialog={useDialog(destroy)} id="FailedModal" label="Error">
      {children}
    </Modal>
  )
}

const frame = (panel: ComponentChildren, { destroy }: Destroyable) => (
  <FailedDialog destroy={destroy}>{panel}</FailedDialog>
)

const waiting = (
  <div className={styles.waiting}>
    <OfficeSpinner size={4} color="#fff" />
  </div>
)

/** A dialog whose code is downloaded when it is first opened. */
export function lazyDialog<Props extends Destroyable>(
  download: () => Promise<ComponentType<Props>>,
) {
  // This frame serves the lazy wrapper, which hands it the props; the boundary below covers a
  // dialog that throws while drawing, and passes the props itself.
  const Dialog = lazy<Props>(download, { waiting, frame })
  return (props: Props) => (
    <ErrorBoundary frame={(panel) => frame(panel, props)}>
      <Dialog {...props} />
    </ErrorBoundary>
  )
}
