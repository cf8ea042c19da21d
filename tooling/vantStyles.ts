import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { normalizePath, type Plugin } from 'vite'

const vant = join(dirname(createRequire(import.meta.url).resolve('vant/package.json')), 'es')

const folderOf = (control: string) => control.replace(/\B[A-Z]/g, '-$&').toLowerCase()

function styleSheetsOf(control: string) {
  const folder = join(vant, folderOf(control), 'style')
  const imports = readFileSync(join(folder, 'index.mjs'), 'utf8').matchAll(/"(.+\.css)"/g)
  return [...imports].map(([, sheet = '']) => normalizePath(join(folder, sheet)))
}

/**
 * Importing a Vant control brings its style sheets along. They go into a cascade layer, so that
 * our own rules always win, and without the icon font, since the app's icons are Lucide's.
 */
export const vantStyles = (): Plugin => ({
  name: 'varnelo:vant-styles',
  transform(code, id) {
    if (id.endsWith('/vant/es/icon/index.css')) return { code: '', map: null }
    if (/\/vant\/es\/.*\.css$/.test(id)) return { code: `@layer vant{${code}}`, map: null }
    if (id.includes('/node_modules/')) return

    const names = /^import \{([^}]+)\} from ['"]vant['"]/m.exec(code)?.[1]
    if (!names) return
    const controls = names.split(',').flatMap((name) => /^[A-Z]\w+/.exec(name.trim()) ?? [])
    const imports = controls.flatMap(styleSheetsOf).map((sheet) => `import "${sheet}";`)
    return { code: `${code}\n${imports.join('')}`, map: null }
  },
})
