import type { PhotoRecord } from '@/core/records'

const GAP = 2
const MAX_ROWS = 2
const UNMEASURED_HEIGHT = 100

export interface Tile {
  src: string
  id: string
  width: number
  height: number
  top: number
  left: number
}

interface Row {
  cells: { photo: PhotoRecord; width: number }[]
  /** The cells' widths and the gaps between them. */
  width: number
}

/** A picture without a usable stored size counts as a square. */
function ratioOf({ width, height }: PhotoRecord) {
  const ratio = width / height
  return Number.isFinite(ratio) && width > 0 && height > 0 ? ratio : 1
}

function baseHeight(photos: PhotoRecord[], containerWidth: number) {
  if (containerWidth === 0) return UNMEASURED_HEIGHT
  const widest = Math.max(...photos.map(ratioOf))
  const columns = widest > 1 && photos.length === 4 ? 3 : 2
  return (containerWidth - GAP * photos.length) / columns / widest
}

/** Each picture joins the latest row that still has room for it. */
function fillRows(photos: PhotoRecord[], height: number, containerWidth: number) {
  const rows: Row[] = []
  for (const photo of photos) {
    const width = ratioOf(photo) * height
    const row = [...rows].reverse().find((row) => row.width + GAP + width < containerWidth)
    if (row) {
      row.cells.push({ photo, width })
      row.width += GAP + width
    } else {
      rows.push({ cells: [{ photo, width }], width })
    }
  }
  return rows
}

/** A justified grid of at most two rows that fills the width; what does not fit is left out. */
export function layoutPostImages(photos: PhotoRecord[], containerWidth: number) {
  const base = baseHeight(photos, containerWidth)
  const rows = fillRows(photos, base, containerWidth)
    .slice(0, MAX_ROWS)
    .sort((a, b) => a.cells.length - b.cells.length)

  const tiles: Tile[] = []
  let top = 0
  for (const row of rows) {
    const gaps = GAP * (row.cells.length - 1)
    const stretch = (containerWidth - gaps) / (row.width - gaps)
    if (!Number.isFinite(stretch)) continue

    const height = base * stretch
    let left = 0
    for (const { photo, width } of row.cells) {
      tiles.push({ src: photo.src, id: photo._id, width: width * stretch, height, top, left })
      left += width * stretch + GAP
    }
    top += height + GAP
  }
  return { tiles, height: Math.max(0, top - GAP) }
}
