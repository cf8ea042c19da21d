import { relative } from 'node:path'
import { normalizePath, type Plugin } from 'vite'

const DEBUG_CALL = /(?<![\w.]|function )debug\(/g

/** Gives each `debug(…)` call its place in the source, which a minified stack trace cannot tell. */
export function debugPositions(): Plugin {
  let root = ''
  return {
    name: 'varnelo:debug-positions',
    enforce: 'pre',
    configResolved: (config) => void (root = config.root),
    transform(code, id) {
      const file = normalizePath(relative(root, id))
      if (!/^src\/.*\.(ts|vue)$/.test(file) || !code.includes('debug(')) return
      const lines = code
        .split('\n')
        .map((line, index) => line.replace(DEBUG_CALL, `debug.at('${file}:${index + 1}')(`))
      return { code: lines.join('\n'), map: null }
    },
  }
}
