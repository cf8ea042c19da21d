/*
 * Sends requests straight to the Hono app, with no server running, and judges the replies by
 * content type and bytes. Raster files are recognised by their opening bytes, SVG pictures by the
 * size that Resvg reports, and unknown paths by their status. One check goes further and looks at
 * the pixels themselves.
 */
import { Resvg } from '@resvg/resvg-js'
import { describe, expect, it } from 'vitest'
import { adPicture, categoryIcon, photo, pictures } from './index'

/**
 * Splits on runs of whitespace, so a list may continue on the next line. A space at either end
 * would add an empty name.
 */
const inFolder = (folder: string, names: string) =>
  names.split(/\s+/).map((name) => `uploads/images/${folder}/${name}.png`)

/**
 * Written out by hand, not read from the picture tables, so an entry dropped or renamed there
 * fails a test.
 */
const namedByTheApp = [
  'uploads/images/buddha.png',
  ...inFolder('my', 'datum remark home share'),
  ...inFolder(
    'icon',
    `job resume houseSell houseRent houseWanted houseBuy car carSell carBuy goodsSell goodsBuy
     Agriculture assign wantedAny demand demandFor AJobDocking flexible promotion join`,
  ),
  ...inFolder(
    'poster',
    `simple niello shade vitality texture expect activity1 activity2 activity3 activity4 activity5
     niello1 shade1 vitality1 star star1 star2 sun texture1`,
  ),
]

async function download(path: string) {
  // The path helpers return no leading slash, so it is added here.
  const response = await pictures.request(`/${path}`)
  return {
    type: response.headers.get('Content-Type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  }
}

/** Whether a poster picture has a pixel that is not fully transparent. */
async function hasInk(name: string) {
  const { bytes } = await download(`uploads/images/poster/${name}`)
  // Resvg reads SVG, so the PNG is embedded in one to get at its pixels. The canvas has the size
  // of `star2.png`.
  const image = `<image width="192" height="78" href="data:image/png;base64,${bytes.toString('base64')}"/>`
  const canvas = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="78">${image}</svg>`
  const { pixels } = new Resvg(canvas, { font: { loadSystemFonts: false } }).render()
  // Untouched canvas is zero in every channel, so one value above zero proves ink.
  return pixels.some((channel) => channel > 0)
}

describe('the web host’s pictures', () => {
  it.each([...namedByTheApp, 'tiles/15/27001/13002.png'])('serves %s as a PNG', async (path) => {
    const { type, bytes } = await download(path)
    // A PNG opens with a byte that is no letter, followed by 'PNG', hence the range from 1 to 4.
    expect([type, bytes.toString('latin1', 1, 4)]).toEqual(['image/png', 'PNG'])
  })

  it('serves the store picture as a JPEG', async () => {
    const { type, bytes } = await download('uploads/images/icon/shop.jpg')
    expect([type, bytes.toString('hex', 0, 3)]).toEqual(['image/jpeg', 'ffd8ff'])
  })

  it.each([
    [photo('cat', -3), 800, 600],
    [adPicture(4, 2), 750, 280],
    [categoryIcon('环保节能'), 144, 144],
  ])('serves %s as an SVG of %i × %i', async (path, width, height) => {
    const { type, bytes } = await download(path)
    // The size is units times density: the photo is 400 × 300 at 2, the banner is at 1 and the
    // icon is 48 × 48 at 3.
    const picture = new Resvg(bytes, { font: { loadSystemFonts: false } })
    expect([type, picture.width, picture.height]).toEqual(['image/svg+xml', width, height])
  })

  // In turn: a name missing from the table, a property that plain objects inherit, and a tile
  // column that is no number.
  it.each([
    'uploads/images/icon/other.png',
    'uploads/demo/photo/constructor/1.svg',
    'tiles/1/a/2.png',
  ])('does not know %s', async (path) => {
    expect((await pictures.request(`/${path}`)).status).toBe(404)
  })

  it('leaves the poster’s QR code uncovered', async () => {
    // The picture with ink comes first to show that the check can find some. Without it, the next
    // result would prove little.
    expect(await hasInk('star.png')).toBe(true)
    expect(await hasInk('star2.png')).toBe(false)
  })
})
