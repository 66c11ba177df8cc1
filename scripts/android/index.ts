/*
 * Builds the client and brings its Android project up to date: the project is created if absent,
 * then its manifest completed, then synced.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import { build, loadEnv, runnerImport } from 'vite'
import { completeManifest } from './manifest'

const MANIFEST = 'android/app/src/main/AndroidManifest.xml'

function capacitor(command: 'add' | 'sync') {
  const { status } = spawnSync(`npx cap ${command} android`, { shell: true, stdio: 'inherit' })
  // The status is null when a signal ended the command.
  if (status !== 0) process.exit(status ?? 1)
}

/** Asks the client's own settings, so that the manifest names the very hosts that it follows. */
async function appLinkHosts() {
  // Comes before the import, so that the config module finds these settings when it is evaluated.
  Object.assign(process.env, loadEnv('production', '.'))
  const { module } = await runnerImport<typeof import('@/core/config')>('./src/core/config.ts')
  return [module.WEB_HOST, module.WWW_HOST]
}

console.log('Building the client...')
await build({ logLevel: 'warn' })

// Creates the manifest that the next line reads.
if (!existsSync('android')) capacitor('add')
writeFileSync(MANIFEST, completeManifest(readFileSync(MANIFEST, 'utf8'), await appLinkHosts()))
capacitor('sync')

console.log('\nThe project is in android/. Open it with "npx cap open android" to compile it.')
