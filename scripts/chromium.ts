import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { chromium } from '@playwright/test'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The browser that CHROMIUM_PATH names, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? []
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name)))
  return process.env.CHROMIUM_PATH || [...onPath, chromium.executablePath()].find(existsSync)
}

/**
 * Launch options under which the client's two default addresses lead to the given ports, and no
 * other name resolves. One build can so run against any number of services side by side.
 */
export const launchOptionsFor = (ports: { client: number; service: number }) => ({
  executablePath: findChromium(),
  args: [
    '--disable-background-networking',
    `--host-resolver-rules=MAP localhost:3000 127.0.0.1:${ports.client}, MAP localhost:8080 127.0.0.1:${ports.service}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
  ],
})
