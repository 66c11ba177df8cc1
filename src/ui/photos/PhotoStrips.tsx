/*
 * Stacks a form's stored photos above its new ones, leaving out the stored strip when it is empty.
 */
import { PreviewImages } from './PreviewImages'
import type { Photos } from './usePhotos'

export function PhotoStrips({ photos, caption }: { photos: Photos; caption?: string }) {
  return (
    <div className="vstack gap-2 flex-grow-0">
      {photos.previousImages.length > 0 && <PreviewImages {...photos.storedStrip} />}
      <PreviewImages {...photos.newStrip} caption={caption} />
    </div>
  )
}
