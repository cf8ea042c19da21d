import { Resvg } from '@resvg/resvg-js'
import { encode } from 'jpeg-js'

/** Scanning the system's fonts is slow, so only a picture with text pays for it. */
const render = (picture: string) =>
  new Resvg(picture, { font: { loadSystemFonts: picture.includes('<text') } }).render()

/** Turns an SVG picture into the file that its name promises: a JPEG for `.jpg`, else a PNG. */
export function rasterise(name: string, picture: string): Uint8Array<ArrayBuffer> {
  const image = render(picture)
  const file = name.endsWith('.jpg')
    ? encode({ width: image.width, height: image.height, data: image.pixels }, 88).data
    : image.asPng()
  return new Uint8Array(file)
}
