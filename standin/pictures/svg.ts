/** The shapes that every picture is composed of. Each helper returns SVG markup. */

export const WHITE = '#ffffff'
export const INK = '#2f3645'
export const BRAND = '#c73e0a'
export const ACCENT = '#f26b2c'

/** A whole picture: `width` × `height` drawing units, each `density` pixels wide. */
export const svg = (width: number, height: number, content: string, density = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * density}" height="${height * density}" viewBox="0 0 ${width} ${height}">${content}</svg>`

export const rect = (x: number, y: number, w: number, h: number, fill: string, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${fill}"/>`

export const oval = (x: number, y: number, rx: number, ry: number, fill: string) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}"/>`

export const disc = (x: number, y: number, radius: number, fill: string) =>
  oval(x, y, radius, radius, fill)

export const ring = (x: number, y: number, radius: number, stroke: string, width: number) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${stroke}" stroke-width="${width}"/>`

export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`

export const line = (path: string, stroke: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`

/** One line of text, starting at `x` with its baseline at `y`. */
export const text = (
  x: number,
  y: number,
  size: number,
  fill: string,
  words: string,
  weight = 700,
) =>
  `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}" font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif">${words}</text>`

/** Parts drawn first to last. */
export const layers = (...parts: string[]) => parts.join('')

export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

export const grid = (
  columns: number,
  rows: number,
  draw: (column: number, row: number) => string,
) => repeat(rows, (row) => repeat(columns, (column) => draw(column, row)))

export const transformed = (transform: string, ...parts: string[]) =>
  `<g transform="${transform}">${layers(...parts)}</g>`

/** Parts drawn around their own origin, then scaled and moved to `x`, `y`. */
export const at = (x: number, y: number, scale: number, ...parts: string[]) =>
  transformed(`translate(${x} ${y}) scale(${scale})`, ...parts)

/** Parts together with their mirror image across the vertical line at `x`. */
export const symmetric = (x: number, ...parts: string[]) =>
  layers(...parts, transformed(`matrix(-1 0 0 1 ${2 * x} 0)`, ...parts))

export const faded = (opacity: number, ...parts: string[]) =>
  `<g opacity="${opacity}">${layers(...parts)}</g>`

/** Parts cut to an outline. A picture can hold one such cut. */
export const clipped = (outline: string, ...parts: string[]) =>
  `<clipPath id="cut">${outline}</clipPath><g clip-path="url(#cut)">${layers(...parts)}</g>`

/** A rectangle at the origin that shades from its top, slightly left, to its bottom. */
export function wash(width: number, height: number, from: string, to: string, radius = 0) {
  const id = `wash${from}${to}`.replaceAll('#', '-')
  const stops = `<stop stop-color="${from}"/><stop offset="1" stop-color="${to}"/>`
  const gradient = `<linearGradient id="${id}" x1=".3" x2=".7" y2="1">${stops}</linearGradient>`
  return gradient + rect(0, 0, width, height, `url(#${id})`, radius)
}

function mix(from: string, to: string, share: number) {
  const channels = [1, 3, 5].map((start) => {
    const read = (colour: string) => parseInt(colour.slice(start, start + 2), 16)
    return Math.round(read(from) * (1 - share) + read(to) * share)
  })
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`
}

export const lighter = (colour: string, share: number) => mix(colour, WHITE, share)
export const darker = (colour: string, share: number) => mix(colour, '#1d2129', share)

/** The item at `index` of a list that repeats without end in both directions. */
export const cycle = <T>(items: readonly [T, ...T[]], index: number): T =>
  items.at(index % items.length) ?? items[0]
