import { PurgeCSS } from 'purgecss'
import type { Plugin } from 'vite'

/** Drops the Bootstrap rules whose classes no source file names in full. */
export const purgeBootstrap = (): Plugin => ({
  name: 'purge-bootstrap',
  apply: 'build',

  async transform(code, id) {
    if (!id.endsWith('bootstrap.scss')) return
    const [purged] = await new PurgeCSS().purge({
      content: ['index.html', 'src/**/*.{ts,tsx}'],
      css: [{ raw: code }],
      variables: true,
      // Our own style sheets read these.
      safelist: { variables: ['--bs-danger', '--bs-success', '--bs-border-color'] },
    })
    return purged?.css
  },
})
