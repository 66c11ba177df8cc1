import { build } from 'vite'

export const LOCAL_BUILD = '.build'

/** A production build that ignores `.env`, so that tests can never reach a real service. */
export default async function buildLocal() {
  await build({ logLevel: 'warn', envDir: false, build: { outDir: LOCAL_BUILD } })
}
