/*
 * Serves a finished build over HTTP on the loopback address. The files are read and compressed
 * once, into a map from URL path to content, and requests are answered from that map alone, so a
 * later build is seen only after a restart.
 */
import { once } from 'node:events'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
}

function readBuild(folder: string) {
  const names = readdirSync(folder, { recursive: true, encoding: 'utf8' })
  return new Map(
    names
      .filter((name) => statSync(join(folder, name)).isFile())
      .map((name) => {
        const plain = readFileSync(join(folder, name))
        const type = TYPES[extname(name)] ?? 'application/octet-stream'
        return [`/${name.replaceAll(sep, '/')}`, { type, plain, gzipped: gzipSync(plain) }]
      }),
  )
}

/** Serves a build as a web host should: compressed, and with the page at every path of the app. */
export async function serveClient(folder: string, port: number) {
  const files = readBuild(folder)

  const server = createServer((request, response) => {
    const [path = '/'] = (request.url ?? '/').split('?')
    const isAsset = path.startsWith('/assets/')
    // An unknown path such as /wallet gets the page, but a missing asset gets a 404, not HTML in
    // place of a script.
    const file = files.get(path) ?? (isAsset ? undefined : files.get('/index.html'))
    if (!file) return response.writeHead(404).end()

    const gzip = request.headers['accept-encoding']?.includes('gzip')
    // Assets may be kept for a year, while the page is checked anew each time and so names the
    // current ones.
    response.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': isAsset ? 'public, max-age=31536000, immutable' : 'no-cache',
      Vary: 'Accept-Encoding',
      ...(gzip && { 'Content-Encoding': 'gzip' }),
    })
    response.end(gzip ? file.gzipped : file.plain)
  })

  await once(server.listen(port, '127.0.0.1'), 'listening')
  // The port is read back, so that a port of 0 gives the one the system chose.
  return {
    port: (server.address() as AddressInfo).port,
    close() {
      server.close()
      // Connections kept alive would otherwise hold up the close.
      server.closeAllConnections()
    },
  }
}
