/*
 * Draws product pictures and adverts as SVG text, without storing them. Both kinds put a halo and
 * an emoji on a gradient made by canvas. Only the path of a product picture is handed out by
 * drawnPhoto, and the drawing itself is made when that path is requested.
 */
import { createRequire } from 'node:module'
import type { PhotoRecord } from '@/core/records'
import { newId } from '../core/database'
import { Refusal } from '../core/refusal'
import type { Advert } from './adverts'

/**
 * Width, then height. The keys also appear in picture paths.
 */
export const SHAPES = { square: [600, 600], wide: [800, 600], tall: [600, 800] } as const

export type Shape = keyof typeof SHAPES

/**
 * An ES module has no require of its own. This one loads the set on demand and without waiting,
 * and keeps it in memory after the first call.
 */
const require = createRequire(import.meta.url)

/** Centred on x, y. The 9 MB set is read when the first picture is asked for. */
function emojiAt(name: string, x: number, y: number, size: number) {
  const {
    icons,
  }: {
    icons: Record<string, { body: string }>
  } = require('@iconify-json/fluent-emoji-flat/icons.json')
  const body = icons[name]?.body
  if (!body) throw new Refusal(404, 'This picture could not be found.')
  // SVG places a box by its corner, so half the size is taken off: a size of 370 centred on 300
  // starts at 115.
  return `<svg x="${x - size / 2}" y="${y - size / 2}" width="${size}" height="${size}" viewBox="0 0 32 32">${body}</svg>`
}

const canvas = (width: number, height: number, from: string, to: string, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<linearGradient id="ground" x2="1" y2="1"><stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<rect width="${width}" height="${height}" fill="url(#ground)"/>${content}</svg>`

const halo = (x: number, y: number, radius: number, opacity: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="#fff" opacity="${opacity}"/>`

/**
 * Wraps the hue into 0 to 359, the range that the picture route accepts: 400 becomes 40.
 */
export const drawingPath = (emoji: string, hue: number, shape: Shape = 'square') =>
  `/pictures/${shape}/${hue % 360}/${emoji}.svg`

export function drawnPhoto(emoji: string, hue: number, shape: Shape = 'square'): PhotoRecord {
  const [width, height] = SHAPES[shape]
  return { _id: newId(), src: drawingPath(emoji, hue, shape), width, height }
}

export function drawEmoji(emoji: string, hue: number, shape: Shape) {
  const [width, height] = SHAPES[shape]
  const [x, y] = [width / 2, height / 2]
  // Later elements cover earlier ones, so the halo has to come before the emoji. Its diameter of
  // 500 fits the shorter side of 600 that all three shapes have.
  const content = halo(x, y, 250, 0.5) + emojiAt(emoji, x, y, 370)
  // The second hue may pass 360, which hsl treats as a turn of the circle.
  return canvas(width, height, `hsl(${hue},85%,92%)`, `hsl(${hue + 25},75%,80%)`, content)
}

/**
 * The emoji entry gives centre x, centre y and size; the text entry gives the anchor point and the
 * baseline of the title.
 */
const LAYOUTS = {
  banner: { width: 1200, height: 400, emoji: [970, 200, 250], text: [130, 185], anchor: 'start' },
  side: { width: 800, height: 600, emoji: [400, 205, 220], text: [400, 460], anchor: 'middle' },
} as const

export function drawAdvert({ place, emoji, hue, title, description }: Advert) {
  const { width, height, anchor, ...layout } = LAYOUTS[place]
  const [x, y, size] = layout.emoji
  const [left, top] = layout.text
  // The halo grows with the emoji: on a banner its radius is 250 × 0.72 = 180, which leaves 20
  // above and below. The description sits 66 under the title, so at 251.
  const content = `${halo(x, y, size * 0.72, 0.18)}${emojiAt(emoji, x, y, size)}
<g fill="#fff" font-family="system-ui,sans-serif" text-anchor="${anchor}">
<text x="${left}" y="${top}" font-size="58" font-weight="700">${title}</text>
<text x="${left}" y="${top + 66}" font-size="36">${description}</text></g>`
  return canvas(width, height, `hsl(${hue},90%,30%)`, `hsl(${hue + 30},80%,44%)`, content)
}
