import { useEffect, useState } from 'preact/hooks'
import type { PhotoRecord } from '@/core/records'

const ACCEPTED_TYPES = ['image/gif', 'image/jpeg', 'image/png']

interface Options {
  /** The most photos in all, stored and new. */
  max: number
  /** The photos that the service already holds. */
  stored?: PhotoRecord[]
  /** Called, and nothing is taken, when a pick would exceed `max`. */
  onTooMany: () => void
}

const without = <Item>(list: Item[], index: number) => list.filter((_, at) => at !== index)

/** The photos of a form: the stored ones that stay and the ones picked since. */
export function usePhotos({ max, stored = [], onTooMany }: Options) {
  const [previousImages, setPreviousImages] = useState(stored)
  const [photos, setPhotos] = useState<{ file: File; photo: string }[]>([])
  const [active, setActive] = useState(0)
  const [previews] = useState<string[]>([])

  useEffect(() => () => previews.forEach(URL.revokeObjectURL), [previews])

  function uploadHandler(files: File[]) {
    if (files.length + photos.length + previousImages.length > max) return onTooMany()
    const picked = files
      .filter(({ type }) => ACCEPTED_TYPES.includes(type))
      .map((file) => ({ file, photo: URL.createObjectURL(file) }))
    previews.push(...picked.map(({ photo }) => photo))
    setPhotos([...photos, ...picked])
  }

  function removePhotoHandler(index: number) {
    setPhotos(without(photos, index))
    if (index <= active && active > 0) setActive(active - 1)
  }

  return {
    /** The new photos, for the "photos[]" parts. */
    files: photos.map(({ file }) => file),
    /** The stored photos that stay, for the "previous_images" part. */
    previousImages,
    count: photos.length + previousImages.length,
    uploadHandler,
    storedStrip: {
      products: previousImages.map(({ src }) => ({ photo: src })),
      removePhoto: (index: number) => setPreviousImages(without(previousImages, index)),
    },
    newStrip: {
      products: photos,
      active,
      setActive,
      removePhoto: removePhotoHandler,
      upload: uploadHandler,
    },
  }
}

export type Photos = ReturnType<typeof usePhotos>
