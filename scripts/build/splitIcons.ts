import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

const PREFIX = '\0icon:'
const ICON_IMPORT = /import \{([^}]+)\} from ['"](@fortawesome\/free-\w+-svg-icons)['"]/g

const require = createRequire(import.meta.url)

/**
 * Makes each icon a module of its own that holds only its outline. Otherwise all icons of a set
 * share one module, and the first screen would carry those of every other screen.
 */
export const splitIcons = (): Plugin => ({
  name: 'split-icons',
  apply: 'build',

  transform(code, id) {
    if (id.includes('node_modules') || !code.includes('@fortawesome')) return
    return code.replace(ICON_IMPORT, (_, names: string, set: string) =>
      names
        .split(',')
        .filter((name) => name.trim())
        .map((name) => {
          const [icon, alias = icon] = name.trim().split(' as ')
          return `import ${alias} from ${JSON.stringify(`${PREFIX}${set}/${icon}`)};`
        })
        .join(''),
    )
  },

  resolveId: (id) => (id.startsWith(PREFIX) ? id : undefined),

  load(id) {
    if (!id.startsWith(PREFIX)) return
    const { width, height, svgPathData } = require(id.slice(PREFIX.length))
    return `export default { icon: [${width}, ${height}, , , "${svgPathData}"] }`
  },
})
