/** The development web host's pictures, each drawn on request. */
import { Hono, type Context } from 'hono'
import { ads, banner, type AdSlot } from './ads'
import {
  categoryIcons,
  defaultAvatar,
  gridIcons,
  roundIcon,
  squareIcon,
  type CategoryName,
} from './icons'
import { posterPictures } from './poster'
import { rasterise } from './raster'
import { isSubject, scene, type Subject } from './scenes'
import { at, svg } from './svg'
import { mapTile } from './tiles'

export type { Subject }

/**
 * A category's number is its position in `categoryIcons`, and the routes below count the same way.
 * An entry inserted in the middle shifts the numbers after it, and a browser may show the old
 * icons until its cached copies expire.
 */
const categoryNames = Object.keys(categoryIcons)

/** The path of a 4:3 scene. The variant, an integer, chooses its palette and arrangement. */
export const photo = (subject: Subject, variant: number): string =>
  `uploads/demo/photo/${subject}/${variant}.svg`

/** The path of a 750 × 280 banner. */
export const adPicture = (slot: AdSlot, index: 0 | 1 | 2): string =>
  `uploads/demo/ad/${slot}-${index}.svg`

/** The path of a category's round icon. */
export const categoryIcon = (name: CategoryName): string =>
  `uploads/demo/category/${categoryNames.indexOf(name)}.svg`

/**
 * 86400 seconds let a client reuse a picture for a day.
 */
const headers = (type: string) => ({
  'Content-Type': type,
  'Cache-Control': 'public, max-age=86400',
})

const sendSvg = (c: Context, picture: string) => c.body(picture, 200, headers('image/svg+xml'))

export const pictures = new Hono()

/** Serves a picture that the app names, rasterised when it is first asked for. */
function serveImage(name: string, draw: () => string | Promise<string>) {
  // Kept as long as the process runs. Requests that overlap before the first is finished each draw
  // the picture, and the last result stays.
  let file: Uint8Array<ArrayBuffer> | undefined
  pictures.get(`/uploads/images/${name}`, async (c) => {
    file ??= rasterise(name, await draw())
    return c.body(file, 200, headers(name.endsWith('.jpg') ? 'image/jpeg' : 'image/png'))
  })
}

serveImage('buddha.png', defaultAvatar)
// Shifting the 400-unit scene left by 50 drops an equal strip from both sides and leaves a square.
serveImage('icon/shop.jpg', () => svg(300, 300, at(-50, 0, 1, scene('storefront', 0))))
for (const [name, icon] of Object.entries(gridIcons)) serveImage(name, () => squareIcon(icon))
// These are finished SVG strings already, so only the rasterising waits for a request.
for (const [name, picture] of Object.entries(posterPictures)) serveImage(name, () => picture)

for (const [index, icon] of Object.values(categoryIcons).entries()) {
  pictures.get(`/uploads/demo/category/${index}.svg`, async (c) =>
    sendSvg(c, await roundIcon(icon)),
  )
}

for (const slot of [1, 2, 3, 4] as const) {
  for (const index of [0, 1, 2] as const) {
    // The index also serves as the scene's variant.
    pictures.get(`/${adPicture(slot, index)}`, (c) => sendSvg(c, banner(ads[slot][index], index)))
  }
}

// The parameter includes the extension and may be negative: '-3.svg' is read by `parseInt` as -3.
pictures.get('/uploads/demo/photo/:subject/:variant{-?\\d+\\.svg}', (c) => {
  const { subject, variant } = c.req.param()
  // Names that are no subject, such as 'constructor', end here before a scene is looked up.
  if (!isSubject(subject)) return c.notFound()
  return sendSvg(c, svg(400, 300, scene(subject, parseInt(variant)), 2))
})

pictures.get('/tiles/:zoom{\\d+}/:x{\\d+}/:y{\\d+\\.png}', (c) => {
  const { x, y } = c.req.param()
  // `y` still ends in '.png', so it doubles as the file name for `rasterise`, while `parseInt`
  // stops at the dot.
  return c.body(rasterise(y, mapTile(parseInt(x), parseInt(y))), 200, headers('image/png'))
})
