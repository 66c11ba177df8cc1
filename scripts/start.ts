/*
 * Starts the whole program locally: the service with its database in .data, and the client, either
 * built and served or, with --dev, from Vite's development server. Both ports are probed first,
 * and a signal closes both servers before the process ends.
 */
import { mkdirSync } from 'node:fs'
import { createServer as createProbe } from 'node:net'
import { build, createServer } from 'vite'
import { DEMO_ACCOUNTS, DEMO_PASSWORD, startService } from '../service'
import { serveClient } from './serveClient'

const CLIENT_PORT = 3000
const SERVICE_PORT = 8080

const isFree = (port: number) =>
  new Promise<boolean>((resolve) => {
    const probe = createProbe().on('error', () => resolve(false))
    // Answers only when the probe is closed, so that the port is free again for the real server.
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)))
  })

async function startClient() {
  if (process.argv.includes('--dev')) {
    return (await createServer({ server: { host: '127.0.0.1', port: CLIENT_PORT } })).listen()
  }
  console.log('Building the client...')
  await build({ logLevel: 'warn' })
  return serveClient('dist', CLIENT_PORT)
}

// Comes before the build, so that a taken port is reported at once.
for (const port of [CLIENT_PORT, SERVICE_PORT]) {
  if (await isFree(port)) continue
  console.error(`Port ${port} is taken. Stop what is using it and try again.`)
  process.exit(1)
}

// With recursive, a folder that is already there is no error.
mkdirSync('.data', { recursive: true })
const service = await startService({ port: SERVICE_PORT, database: '.data/service.db' })
const client = await startClient()

console.log(`
Tuvora is running at http://localhost:${CLIENT_PORT}

Demo accounts (password "${DEMO_PASSWORD}"):
${DEMO_ACCOUNTS.map(({ username, about }) => `  ${username.padEnd(8)}${about}`).join('\n')}

SMS and e-mail codes are printed here. Ctrl-C stops everything.
`)

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    await Promise.all([client.close(), service.close()])
    process.exit(0)
  })
}
