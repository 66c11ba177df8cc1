/*
 * Serves the checkout's scripts and page under /gateways from a fixed list of files. Both gateway
 * scripts are the same file, which looks at its own URL to know which one it is.
 */
import { readFile } from 'node:fs/promises'
import type { FastifyInstance } from 'fastify'

const POPUP = new URL('./public/popup.js', import.meta.url)

const FILES = {
  'paystack.js': POPUP,
  'flutterwave.js': POPUP,
  'checkout.js': new URL('./public/checkout.js', import.meta.url),
  'checkout.html': new URL('./public/checkout.html', import.meta.url),
}

export function serveCheckouts(app: FastifyInstance) {
  for (const [name, file] of Object.entries(FILES)) {
    const type = name.endsWith('.js') ? 'text/javascript' : 'text/html'
    app.get(`/gateways/${name}`, async (_, reply) =>
      reply.type(`${type}; charset=utf-8`).send(await readFile(file)),
    )
  }
}
