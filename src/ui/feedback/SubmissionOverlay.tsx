/*
 * Lays a full overlay over the page for as long as an upload is busy or has an error. The caller
 * owns both values: retry and back only call out, and the overlay goes once neither is set.
 */
import { faCircleXmark } from '@fortawesome/free-solid-svg-icons'
import { createPortal } from 'preact'
import { useModalLayer } from '../dialog/useModalLayer'
import { Panel } from './panels'
import styles from './SubmissionOverlay.module.css'
import { UploadSpinner } from './spinners'

interface Props {
  busy: boolean
  error?: string
  retryLabel: string
  retry: () => void
  /** Clears the error, which uncovers the form. */
  back: () => void
}

/** Covers a page while its upload runs, and after the upload has failed. */
export function SubmissionOverlay(props: Props) {
  // The portal is needed because useModalLayer makes the root element inert, which would disable
  // an overlay drawn inside it. Unmounting undoes that and returns the focus.
  return props.busy || props.error ? createPortal(<Overlay {...props} />, document.body) : null
}

function Overlay({ busy, error, retryLabel, retry, back }: Props) {
  // Escape does nothing during the upload; after a failure it acts like "Back to Form".
  const layer = useModalLayer(busy ? undefined : back)
  const actions = (
    <>
      <button type="button" className="btn btn-primary" onClick={() => retry()}>
        {retryLabel}
      </button>
      <button type="button" className="btn btn-light" onClick={() => back()}>
        Back to Form
      </button>
    </>
  )

  // Busy wins over error, so an old message is not shown during a new attempt. The tabIndex lets
  // the layer take the focus from script.
  return (
    <div ref={layer} className={styles.overlay} role="dialog" aria-label="Upload" tabIndex={-1}>
      {busy ? (
        <UploadSpinner />
      ) : (
        <Panel icon={faCircleXmark} tone="danger" role="alert" actions={actions}>
          {error}
        </Panel>
      )}
    </div>
  )
}
