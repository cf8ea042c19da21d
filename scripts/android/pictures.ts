import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { basename, join } from 'node:path'
import { Resvg } from '@resvg/resvg-js'

const logo = readFileSync('public/static/logo.svg').toString('base64')

/** The logo's share of each picture's shorter side, and what lies behind it. */
const layouts: Partial<Record<string, { share: number; backdrop?: string }>> = {
  'ic_launcher.png': { share: 0.92 },
  'ic_launcher_round.png': {
    share: 0.62,
    backdrop: '<circle cx="50%" cy="50%" r="50%" fill="#fff"/>',
  },
  // Android shows only the middle two thirds of this one, in a shape of its own choosing.
  'ic_launcher_foreground.png': { share: 0.7 },
  'splash.png': { share: 0.24, backdrop: '<rect width="100%" height="100%" fill="#fff"/>' },
}

function sizeOf(png: string) {
  const header = readFileSync(png)
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) }
}

/** Draws the app's own icon and start picture over each of the template's, at its size. */
export function drawPictures(resources: string) {
  for (const name of readdirSync(resources, { recursive: true, encoding: 'utf8' })) {
    const layout = layouts[basename(name)]
    if (!layout) continue
    const file = join(resources, name)
    const { width, height } = sizeOf(file)
    const side = Math.min(width, height) * layout.share
    const drawing = `
      <svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
        ${layout.backdrop ?? ''}
        <image href="data:image/svg+xml;base64,${logo}" width="${side}" height="${side}"
          x="${(width - side) / 2}" y="${(height - side) / 2}"/>
      </svg>`
    writeFileSync(file, new Resvg(drawing, { font: { loadSystemFonts: false } }).render().asPng())
  }
}
