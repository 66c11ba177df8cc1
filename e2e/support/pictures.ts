/*
 * Builds a PNG in memory, so an upload needs no image on disk: each chunk is framed on its own,
 * then joined behind the signature.
 */
import { crc32, deflateSync } from 'node:zlib'

function chunk(type: string, data: Buffer) {
  const body = Buffer.concat([Buffer.from(type), data])
  const framed = Buffer.alloc(body.length + 8)
  // Counts the data alone: a 13-byte header fills 25 bytes here, with length, type and checksum.
  framed.writeUInt32BE(data.length)
  body.copy(framed, 4)
  framed.writeUInt32BE(crc32(body), body.length + 4)
  return framed
}

/** A real PNG, a grey ramp from left to right, in the form that `setInputFiles` takes. */
export function picture(name: string, width = 400, height = 300) {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width)
  header.writeUInt32BE(height, 4)
  header[8] = 8
  const row = Buffer.from([0, ...Array.from({ length: width }, (_, x) => 60 + (160 * x) / width)])

  const buffer = Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array(height).fill(row)))),
    chunk('IEND', Buffer.alloc(0)),
  ])
  return { name, mimeType: 'image/png', buffer }
}
