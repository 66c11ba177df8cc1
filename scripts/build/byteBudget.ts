import { gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

/** In gzipped bytes. On 3G every 20 kB is 0.4 s before the first post. */
export const BUDGET = { js: 60_000, css: 12_000 }

/** Fails a build whose page has to download more than the budget before it can draw. */
export const byteBudget = (): Plugin => ({
  name: 'byte-budget',
  apply: 'build',

  writeBundle(_, bundle) {
    const contentOf = (name: string) => {
      const file = bundle[name]
      return (file?.type === 'chunk' ? file.code : file?.source) ?? ''
    }
    const named = String(contentOf('index.html')).match(/assets\/[^"]+/g) ?? []

    for (const [kind, limit] of Object.entries(BUDGET)) {
      const bytes = named
        .filter((name) => name.endsWith(`.${kind}`))
        .reduce((total, name) => total + gzipSync(contentOf(name)).length, 0)
      const report = `The first screen needs ${bytes} bytes of ${kind}; the budget is ${limit}.`
      if (bytes > limit) this.error(report)
      this.info(report)
    }
  },
})
