import type { CropRect } from './geometry'

/** The file goes up as it was picked: the service does the cutting. */
export interface CroppedPicture {
  file: File
  crop: CropRect
}

export const pictureParts = ({ file, crop }: CroppedPicture) => ({
  picture: file,
  cropX: String(crop.x),
  cropY: String(crop.y),
  cropWidth: String(crop.width),
  cropHeight: String(crop.height),
})
