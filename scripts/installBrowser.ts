/*
 * Tries the installers in turn until a browser is found, and exits with 1 when none is.
 */
import { spawnSync } from 'node:child_process'
import { findChromium } from './chromium'

/**
 * Windows has no getuid and so counts as not root.
 */
const isRoot = process.getuid?.() === 0

const INSTALLERS = [
  'npx playwright install chromium',
  ...(isRoot ? ['apt-get update -qq && apt-get install -y -qq chromium'] : []),
]

for (const command of INSTALLERS) {
  if (!findChromium()) spawnSync(command, { shell: true, stdio: 'inherit' })
}

if (!findChromium()) {
  console.error('No browser found. Install Chromium or Chrome, or set CHROMIUM_PATH to one.')
  process.exit(1)
}
