/*
 * Checks the geometry of the picture editor as pure numbers, without a browser: the frame's size,
 * the crop that a view stands for, and the limits on zoom and movement. The crop cases pass a
 * start view through zoom, pan and cropRect, as the editor does with a user's gestures.
 */
import { expect, test } from 'vitest'
import { cropRect, frameSide, pan, START_VIEW, zoom, zoomFraction } from './geometry'

const LANDSCAPE = { picture: { width: 4000, height: 3000 }, side: 450 }
const PORTRAIT = { picture: { width: 3000, height: 4000 }, side: 450 }
const SQUARE = { picture: { width: 90, height: 90 }, side: 450 }
/**
 * Further than any of these pictures can move, so that the result shows the limit itself.
 */
const FAR = 9999

// The side is normally the height less 50, rounded down; when that exceeds the width, the width
// less 50 is used. At 349.5 by 400, 350 is too wide, so the side is 299.
test.each([
  [500, 600, 450],
  [380, 400, 350],
  [350, 400, 350],
  [349.5, 400, 299],
  [600, 500.9, 450],
])('an area of %d by %d gets a frame of %d', (width, height, side) => {
  expect(frameSide({ width, height })).toBe(side)
})

test.each([
  ['untouched', LANDSCAPE, 0, [0, 0], [500, 0, 3000]],
  ['moved a little', LANDSCAPE, 0, [-30, 0], [700, 0, 3000]],
  ['moved as far right and down as it goes', LANDSCAPE, 0, [FAR, FAR], [0, 0, 3000]],
  ['at zoom 4', LANDSCAPE, -300, [0, 0], [1625, 1125, 750]],
  ['at zoom 4, in the far corner', LANDSCAPE, -300, [-FAR, -FAR], [3250, 2250, 750]],
  ['upright, which moves only up and down', PORTRAIT, 0, [-FAR, -FAR], [0, 1000, 3000]],
  ['small and square, which does not move', SQUARE, 0, [FAR, -FAR], [0, 0, 90]],
] as const)('the crop of a picture %s', (_, stage, delta, [dx, dy], [x, y, side]) => {
  // Zooming comes first because pan limits the offset by the current scale: at zoom 1 the
  // landscape picture moves at most 75 pixels sideways, at zoom 4 it moves 975.
  const view = pan(stage, zoom(stage, START_VIEW, delta), dx, dy)
  expect(cropRect(stage, view)).toEqual({ x, y, width: side, height: side })
})

test.each([
  [-100, 2, 1 / 3],
  [-150, 2.5, 0.5],
  [-FAR, 4, 1],
  [FAR, 1, 0],
])('a delta of %d zooms to %d', (delta, scale, fraction) => {
  const view = zoom(LANDSCAPE, START_VIEW, delta)
  expect([view.scale, zoomFraction(view.scale)]).toEqual([scale, fraction])
})

test('zooming out pulls the picture back over the frame', () => {
  const cornered = pan(LANDSCAPE, zoom(LANDSCAPE, START_VIEW, -300), FAR, FAR)
  expect(cornered).toEqual({ scale: 4, x: 975, y: 675 })
  expect(zoom(LANDSCAPE, cornered, 300)).toEqual({ scale: 1, x: 75, y: 0 })
})
