/*
 * Holds the state behind the picture editor: the size of the area, the loaded picture and the view
 * the user asked for. Once the first two are known, each render derives the frame and a permitted
 * view from them and offers handlers that change the wanted view.
 */
import { useLayoutEffect, useRef, useState } from 'preact/hooks'
import { cropRect, frameSide, pan, type Size, START_VIEW, verifyMoveLimits, zoom } from './geometry'

/** Frames the picture at `image` in the element of `area`. `editing` is set once both are known. */
export function useImageCropEditor(image: string) {
  const area = useRef<HTMLDivElement>(null)
  const [areaSize, setAreaSize] = useState<Size>()
  const [picture, setPicture] = useState<HTMLImageElement | 'unreadable'>()
  // May lie outside the limits after a resize; what is drawn and cropped is the corrected `view`
  // below.
  const [wanted, setView] = useState(START_VIEW)

  useLayoutEffect(() => {
    const observer = new ResizeObserver(([entry]) => setAreaSize(entry?.contentRect))
    if (area.current) observer.observe(area.current)
    return () => observer.disconnect()
  }, [])

  useLayoutEffect(() => {
    const loading = new Image()
    // One handler serves both outcomes, told apart by the natural width, which is 0 when decoding
    // failed.
    loading.onload = loading.onerror = () =>
      setPicture(loading.naturalWidth > 0 ? loading : 'unreadable')
    loading.src = image
  }, [image])

  const side = areaSize ? frameSide(areaSize) : 0
  // An area no more than 50 pixels high leaves no room for a frame, so there is nothing to edit
  // until it grows.
  if (typeof picture !== 'object' || side <= 0)
    return { area, unreadable: picture === 'unreadable' }

  const stage = { picture, side }
  // Turning the phone changes the frame under a view that was within the old limits.
  const view = verifyMoveLimits(stage, wanted)

  const editing = {
    stage,
    view,
    // Works from the held view rather than the rendered one, so several moves before the next
    // render add up.
    moveHandler: (dx: number, dy: number) => setView((held) => pan(stage, held, dx, dy)),
    zoomHandler: (delta: number) => setView((held) => zoom(stage, held, delta)),
    createCropImage() {
      const crop = cropRect(stage, view)
      // The preview has the frame's size, not the crop's: a 3000 pixel square is drawn into 450 by
      // 450. The crop itself stays in full-size pixels.
      const canvas = Object.assign(document.createElement('canvas'), { width: side, height: side })
      canvas
        .getContext('2d')
        ?.drawImage(picture, crop.x, crop.y, crop.width, crop.height, 0, 0, side, side)
      return { preview: canvas.toDataURL(), crop }
    },
  }
  return { area, editing }
}
