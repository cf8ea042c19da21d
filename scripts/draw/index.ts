/** Writes the app package's pictures into `public/static/`. Run: `tsx scripts/draw/index.ts`. */
import { mkdir, writeFile } from 'node:fs/promises'
import { House, KeyRound, Store, type LucideIcon } from '@lucide/vue'
import { glyph } from '../../standin/pictures/glyph'
import { rasterise } from '../../standin/pictures/raster'
import { scene } from '../../standin/pictures/scenes'
import {
  cardBackDiagram,
  cardFrontDiagram,
  licenceDiagram,
} from '../../standin/pictures/scenes/diagrams'
import {
  ACCENT,
  BRAND,
  at,
  faded,
  line,
  rect,
  shape,
  svg,
  transformed,
} from '../../standin/pictures/svg'
import { tabPicture, tabs } from './tabs'

const SAMPLE_BLUE = '#6d93c4'

const sectionIcon = async (icon: LucideIcon) => svg(24, 24, await glyph(icon, BRAND), 3)

/**
 * The grey ground comes first in the text, so the drawing lies on top of it.
 */
const sample = (drawing: string) => svg(320, 200, rect(0, 0, 320, 200, '#f4f5f7') + drawing, 1.5)

/** The ornament left of a heading; its mirror image stands on the right. */
const flourish =
  faded(0.45, line('M2 6h30', ACCENT, 1.5)) + shape('M37 6l4.5-4.5L46 6l-4.5 4.5Z', ACCENT)

/**
 * Keys are paths below `public/static/`, and values are finished drawings. The right ornament
 * reuses the left one: its matrix sends x to 48 - x, so the line from 2 to 32 runs from 46 to 16.
 */
const files: Record<string, string> = {
  'home/houserent.png': await sectionIcon(KeyRound),
  'home/housesell.png': await sectionIcon(House),
  'home/houseshop.png': await sectionIcon(Store),
  'shop/line_le.png': svg(48, 12, flourish, 3),
  'shop/line_ri.png': svg(48, 12, transformed('matrix(-1 0 0 1 48 0)', flourish), 3),
  'my/front.png': sample(cardFrontDiagram(SAMPLE_BLUE)),
  'my/verso.png': sample(cardBackDiagram(SAMPLE_BLUE)),
  'my/zhizhao.png': sample(licenceDiagram(ACCENT)),
  'my/plaque.jpg': sample(at(0, -20, 0.8, scene('storefront', 0))),
}

for (const [name, tab] of Object.entries(tabs)) {
  // Every tab gives two files: `home` becomes `home/home.png` when selected and `home/home-1.png`
  // when not.
  files[`home/${name}.png`] = tabPicture(tab, true)
  files[`home/${name}-1.png`] = tabPicture(tab, false)
}

for (const [name, picture] of Object.entries(files)) {
  // Resolved from this script's own address, the target is the same whichever folder the command
  // is run in.
  const target = new URL(`../../public/static/${name}`, import.meta.url)
  // `new URL('.', target)` is the folder that holds the target. With `recursive`, a folder that
  // already exists is no error.
  await mkdir(new URL('.', target), { recursive: true })
  await writeFile(target, rasterise(name, picture))
}
