/*
 * Turns a string of sizes into photos and the resulting tiles back into text, so that each case
 * states a whole grid in one line.
 */
import { expect, it } from 'vitest'
import { layoutPostImages } from './layoutPostImages'

/** `sizes` as "400x300 400x300"; each tile as "picture: left,top widthxheight". */
function layout(sizes: string, containerWidth: number) {
  // `match` gives null for an empty string, hence the fallback to no photos.
  const photos = (sizes.match(/\S+/g) ?? []).map((size, index) => {
    const [width = 0, height = 0] = size.split('x').map(Number)
    return { _id: String(index + 1), src: '', width, height }
  })
  const px = (length: number) => Number(length.toFixed(2))
  const { tiles, height } = layoutPostImages(photos, containerWidth)
  return [
    tiles
      .map((t) => `${t.id}: ${px(t.left)},${px(t.top)} ${px(t.width)}x${px(t.height)}`)
      .join('; '),
    px(height),
  ]
}

// Four 600x400 pictures in 300 px: the base height is (300 - 8) / 3 / 1.5 = 64.89, so three cells
// of 97.33 fit and the fourth opens a row, which sorts first.
it.each([
  ['', 300, '', 0],
  ['400x300', 300, '1: 0,0 300x225', 225],
  [
    '400x300 400x300 400x300',
    300,
    '3: 0,0 300x225; 1: 0,227 149x111.75; 2: 151,227 149x111.75',
    338.75,
  ],
  [
    '600x400 '.repeat(4),
    300,
    '4: 0,0 300x200; 1: 0,202 98.67x65.78; 2: 100.67,202 98.67x65.78; 3: 201.33,202 98.67x65.78',
    267.78,
  ],
  [
    '500x500 '.repeat(5),
    300,
    '1: 0,0 149x149; 2: 151,0 149x149; 3: 0,151 149x149; 4: 151,151 149x149',
    300,
  ],
  ['300x600 600x300', 360, '1: 0,0 71.6x143.2; 2: 73.6,0 286.4x143.2', 143.2],
  ['0x0 NaNx300', 300, '1: 0,0 149x149; 2: 151,0 149x149', 149],
])('lays out "%s" in %d px', (sizes, containerWidth, tiles, height) => {
  expect(layout(sizes, containerWidth)).toEqual([tiles, height])
})
