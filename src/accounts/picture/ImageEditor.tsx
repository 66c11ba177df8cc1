/*
 * Lets the user frame a picked picture in a dialog by dragging, wheel, arrow keys or zoom bar.
 * useImageCropEditor measures the area, loads the picture and holds the view, and each gesture
 * goes to its handlers, whose new view is drawn by FramedPicture and ZoomBar. Apply turns the
 * current view into a preview and a crop and passes them to the owner, whereas Close gives the
 * owner no result.
 */
import { faCircleXmark } from '@fortawesome/free-regular-svg-icons'
import { type Destroyable, Modal, useDialog } from '@/ui/dialog'
import { ErrorAlert } from '@/ui/feedback'
import { Icon } from '@/ui/Icon'
import { type CropRect, layerSize, MIN_SCALE, type Stage, type View } from './geometry'
import styles from './ImageEditor.module.css'
import { useDrag } from './useDrag'
import { useImageCropEditor } from './useImageCropEditor'
import { ZoomBar } from './ZoomBar'

interface Props extends Destroyable {
  /** The local address of the picked picture. */
  image: string
  result: (preview: string, crop: CropRect) => void
}

export function ImageEditor({ image, result, destroy }: Props) {
  const dialog = useDialog(destroy)
  // The area element is rendered even before `editing` exists, because the hook has to measure it
  // first; rendering it only with `editing` would leave the dialog waiting forever.
  const { area, editing, unreadable } = useImageCropEditor(image)
  // Gestures made before the picture is ready are dropped by the optional call.
  const drag = useDrag((dx, dy) => editing?.moveHandler(dx, dy))

  function apply() {
    if (!editing) return
    // The crop is taken before the dialog starts to close, while the view is still the one the
    // user sees.
    const { preview, crop } = editing.createCropImage()
    dialog.close(() => result(preview, crop))
  }

  function wheelEventListener(event: WheelEvent) {
    // Keeps the wheel from also scrolling what lies behind or around the area.
    event.preventDefault()
    editing?.zoomHandler(event.deltaY)
  }

  return (
    <Modal
      dialog={dialog}
      id="imageEditor"
      label="Edit Image"
      className={styles.dialog}
      noCloseButton
    >
      <div className="hstack gap-1 p-2">
        <button
          type="button"
          className="icon-button"
          aria-label="Close"
          onClick={() => dialog.close()}
        >
          <Icon icon={faCircleXmark} />
        </button>
        <h2 className="shrink">Edit Image</h2>
        <button type="button" className="btn btn-primary" disabled={!editing} onClick={apply}>
          Apply
        </button>
      </div>
      <div className={styles.body}>
        <div
          ref={area}
          className={styles.area}
          role="application"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the arrow keys move the picture
          tabIndex={0}
          aria-label="Position of the picture"
          onWheel={wheelEventListener}
          {...drag}
        >
          {editing && <FramedPicture image={image} stage={editing.stage} view={editing.view} />}
          {unreadable && <ErrorAlert error="This file cannot be opened as a picture." />}
        </div>
        <ZoomBar scale={editing?.view.scale ?? MIN_SCALE} zoom={editing?.zoomHandler} />
      </div>
    </Modal>
  )
}

function FramedPicture({ image, stage, view }: { image: string; stage: Stage; view: View }) {
  // The layer is the whole picture at the current zoom. With a 4000 by 3000 picture and a frame
  // side of 450 it measures 600 by 450 at zoom 1, and 1200 by 900 at zoom 2.
  const { width, height } = layerSize(stage, view.scale)
  const layer = {
    width: `${width.toFixed(2)}px`,
    height: `${height.toFixed(2)}px`,
    transform: `translate3d(${view.x}px, ${view.y}px, 0)`,
    backgroundImage: `url("${image}")`,
  }

  return (
    <>
      <div className={styles.layer} style={layer} />
      <div className={styles.frame} style={{ width: `${stage.side}px` }} />
    </>
  )
}
