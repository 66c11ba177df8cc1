/*
 * Checks uploaded pictures, stores them and keeps the lists that refer to them. Both ways in,
 * collectPhotos for lists and storeCropped for a single square, run inspect before anything is
 * inserted. Lists are stored as JSON with bare paths, and photoRecords adds the caller's origin
 * when they are read.
 */
import { imageSize } from 'image-size'
import { z } from 'zod'
import type { PhotoRecord } from '@/core/records'
import type { Row } from '../core/database'
import { json } from '../core/input'
import { Refusal } from '../core/refusal'
import type { Call } from '../core/route'
import { table } from '../core/table'

interface UploadRow extends Row {
  type: string
  bytes: Buffer | ArrayBuffer
}

export const uploads = table<UploadRow>('uploads', 'This picture could not be found.')

/**
 * Also the list of accepted formats: a kind that imageSize recognises but that has no entry here
 * is refused.
 */
const TYPES: Record<string, string> = {
  gif: 'image/gif',
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
}

/** Pictures are stored by path, because the service can be reached under several names. */
export const pictureAddress = (call: Call, path: string) => path && call.origin + path

/**
 * Expects a JSON array even when there are no photos, as JSON.parse throws on text that it cannot
 * read.
 */
export const parsePhotos = (stored: string): PhotoRecord[] => JSON.parse(stored)

export const photoRecords = (call: Call, stored: string) =>
  parsePhotos(stored).map((photo) => ({ ...photo, src: pictureAddress(call, photo.src) }))

/**
 * The library throws on bytes that it cannot identify; here that becomes undefined, so inspect can
 * answer with a 422.
 */
function measure(bytes: Buffer) {
  try {
    return imageSize(bytes)
  } catch {
    return undefined
  }
}

/** The type comes from the bytes, never from what the sender claims. */
function inspect(bytes: Buffer) {
  const size = measure(bytes)
  const type = TYPES[size?.type ?? '']
  if (!type || !size?.width || !size.height) {
    throw new Refusal(422, 'Only PNG, JPEG, GIF and WebP pictures can be uploaded.')
  }
  // EXIF orientations 5 to 8 mean a quarter turn, so the sides are swapped: 4000 by 3000 with
  // orientation 6 is shown as 3000 by 4000.
  const isOnItsSide = (size.orientation ?? 1) >= 5
  const [width, height] = isOnItsSide ? [size.height, size.width] : [size.width, size.height]
  return { type, width, height }
}

function storePhoto(call: Call, bytes: Buffer): PhotoRecord {
  const { type, width, height } = inspect(bytes)
  const { id } = uploads.insert(call, { type, bytes })
  return { _id: id, src: `/uploads/${id}`, width, height }
}

/**
 * A request that sends no list keeps none of the stored photos.
 */
const keptInput = z.object({
  previous_images: json(
    z.array(z.object({ _id: z.string() })),
    'The list of kept photos could not be read.',
  ).default([]),
})

/** The stored photos that the request keeps, then its new ones. Only ids are taken on trust. */
export function collectPhotos(call: Call, stored: string, min: number, max: number) {
  const keptIds = call.input(keptInput).previous_images.map((photo) => photo._id)
  // Filtering the stored list means that paths and sizes come from there, and an id that is not in
  // it simply drops out.
  const kept = parsePhotos(stored).filter((photo) => keptIds.includes(photo._id))
  // Counted before anything is stored, so a request with too many photos leaves no uploads behind.
  const count = kept.length + call.files.length
  if (count < min) throw new Refusal(422, 'Please upload at least one photo.')
  if (count > max) throw new Refusal(422, `You can upload at most ${max} photos.`)
  return JSON.stringify([...kept, ...call.files.map((bytes) => storePhoto(call, bytes))])
}

/**
 * A missing or unreadable number becomes 0, and a cropWidth of 0 selects the middle of the
 * picture.
 */
const length = z.coerce.number().catch(0)
const cropInput = z.object({ cropX: length, cropY: length, cropWidth: length })

/** Stores the square that the request names, or the picture's middle, and returns its path. */
export function storeCropped(call: Call, bytes: Buffer) {
  const { type, width, height } = inspect(bytes)
  const { cropX, cropY, cropWidth } = call.input(cropInput)
  // The side cannot exceed the picture. For 800 by 600 without a crop it is 600, and the square
  // starts at 100, 0.
  const side = Math.min(width, height, cropWidth > 0 ? cropWidth : Infinity)
  // Room is the furthest start that keeps the square inside. With a cropWidth of 400 on a width of
  // 800, a cropX of 500 is pulled back to 400.
  const place = (wanted: number, room: number) =>
    cropWidth > 0 ? Math.min(Math.max(wanted, 0), room) : room / 2
  const viewBox = [place(cropX, width - side), place(cropY, height - side), side, side].join(' ')
  // The whole picture is embedded and the viewBox shows only the square, so the pixels are not
  // encoded again.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="${viewBox}">
    <image width="${width}" height="${height}" href="data:${type};base64,${bytes.toString('base64')}"/>
  </svg>`
  return `/uploads/${uploads.insert(call, { type: 'image/svg+xml', bytes: Buffer.from(svg) }).id}`
}
