export interface Size {
  width: number
  height: number
}

/** The square to keep, in the full-size picture's pixels. */
export interface CropRect extends Size {
  x: number
  y: number
}

/** A picture of its natural size under a square frame of `side` layout pixels. */
export interface Stage {
  picture: Size
  side: number
}

/** The zoom, and the picture's offset from the centred position in layout pixels. */
export interface View {
  scale: number
  x: number
  y: number
}

export const MIN_SCALE = 1
export const MAX_SCALE = 4
export const START_VIEW: View = { scale: MIN_SCALE, x: 0, y: 0 }

const FRAME_MARGIN = 50
const SCALE_PER_PIXEL = 0.01

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max)

export function frameSide({ width, height }: Size) {
  const side = Math.floor(height - FRAME_MARGIN)
  return side > width ? Math.floor(width - FRAME_MARGIN) : side
}

/** At zoom 1 the picture's shorter edge is the frame's side. */
export function layerSize({ picture: { width, height }, side }: Stage, scale: number): Size {
  const shorter = Math.min(width, height)
  return { width: (scale * side * width) / shorter, height: (scale * side * height) / shorter }
}

/** Pulls the picture back until it covers the frame. */
export function verifyMoveLimits(stage: Stage, { scale, x, y }: View): View {
  const layer = layerSize(stage, scale)
  const within = (offset: number, length: number) =>
    clamp(offset, (stage.side - length) / 2, (length - stage.side) / 2)
  return { scale, x: within(x, layer.width), y: within(y, layer.height) }
}

export const pan = (stage: Stage, view: View, dx: number, dy: number) =>
  verifyMoveLimits(stage, { ...view, x: view.x + dx, y: view.y + dy })

/** `delta` is a wheel's: a positive one zooms out. */
export const zoom = (stage: Stage, view: View, delta: number) =>
  verifyMoveLimits(stage, {
    ...view,
    scale: clamp(view.scale - SCALE_PER_PIXEL * delta, MIN_SCALE, MAX_SCALE),
  })

/** How far along its track the zoom bar's knob stands, from 0 to 1. */
export const zoomFraction = (scale: number) => (scale - MIN_SCALE) / (MAX_SCALE - MIN_SCALE)

export function cropRect(stage: Stage, { scale, x, y }: View): CropRect {
  const { picture, side } = stage
  const layer = layerSize(stage, scale)
  const toFullSize = (length: number) => (length * picture.width) / layer.width
  return {
    x: toFullSize((layer.width - side) / 2 - x),
    y: toFullSize((layer.height - side) / 2 - y),
    width: toFullSize(side),
    height: toFullSize(side),
  }
}
