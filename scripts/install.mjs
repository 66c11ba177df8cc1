// Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'

/**
 * A missing lockfile counts as empty, so without node_modules nothing is found installed and npm
 * ci runs.
 */
const packagesOf = (lockfile) =>
  existsSync(lockfile) ? JSON.parse(readFileSync(lockfile, 'utf8')).packages : {}

const installed = packagesOf('node_modules/.package-lock.json')
/**
 * The project's own entry is skipped, and so are optional packages, which npm may leave out on
 * this platform.
 */
const isComplete = Object.entries(packagesOf('package-lock.json')).every(
  ([name, { version, optional }]) =>
    name === '' || optional || installed[name]?.version === version,
)

if (!isComplete) {
  console.log('Installing packages...')
  const { status } = spawnSync('npm ci --include=dev --loglevel=error', {
    shell: true,
    stdio: 'inherit',
  })
  process.exit(status ?? 1)
}
