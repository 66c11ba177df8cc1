/*
 * Serves drawn pictures, adverts and uploads over HTTP. Drawings are made on request from the path
 * or the advert list, uploads are read from the database, and all leave through send with the same
 * headers.
 */
import type { FastifyInstance, FastifyReply } from 'fastify'
import { z } from 'zod'
import type { Context } from '../core/context'
import { check, whole } from '../core/input'
import { ADVERTS, REFERRAL_ADVERT } from './adverts'
import { drawAdvert, drawEmoji, SHAPES, type Shape } from './drawings'
import { uploads } from './photos'

const SVG = 'image/svg+xml'

const drawingParams = z.object({
  shape: z.enum(Object.keys(SHAPES) as Shape[]),
  hue: whole(0, 359, 'This is not a hue.'),
  emoji: z.string(),
})

/**
 * Browsers may keep a picture for a year without asking again, so what an address shows must not
 * change; an altered advert needs a new name.
 */
const send = (reply: FastifyReply, type: string, picture: string | Buffer) =>
  reply
    .type(type)
    .header('Cache-Control', 'public, max-age=31536000, immutable')
    .header('X-Content-Type-Options', 'nosniff')
    .send(picture)

export function servePictures(app: FastifyInstance, context: () => Context) {
  app.get('/pictures/:shape/:hue/:emoji.svg', async (request, reply) => {
    const { emoji, hue, shape } = check(drawingParams, request.params)
    return send(reply, SVG, drawEmoji(emoji, hue, shape))
  })

  for (const advert of [...ADVERTS, REFERRAL_ADVERT]) {
    app.get(`/adverts/${advert.name}.svg`, async (_, reply) => send(reply, SVG, drawAdvert(advert)))
  }

  app.get<{ Params: { id: string } }>('/uploads/:id', async (request, reply) => {
    const { type, bytes } = uploads.get(context(), request.params.id)
    // The stored bytes may be a Buffer or an ArrayBuffer, and this turns either into a Buffer for
    // the reply.
    return send(reply, type, Buffer.from(new Uint8Array(bytes)))
  })
}
