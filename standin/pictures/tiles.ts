import { WHITE, grid, layers, line, rect, svg } from './svg'

const TILE = 256
const BLOCK = TILE / 2

/** A number from 0 to 99 that looks random but is fixed for a block of the map. */
function lot(column: number, row: number) {
  const mixed = Math.imul(column, 73856093) ^ Math.imul(row, 19349663)
  return (Math.imul(mixed ^ (mixed >>> 15), 0x2c1b3c6d) >>> 8) % 100
}

function block(x: number, y: number, kind: number) {
  if (kind < 13) {
    const pond = kind < 6 ? rect(x + 34, y + 44, 62, 38, '#bfdcf2', 19) : ''
    return rect(x + 10, y + 10, 108, 108, '#d3e9cc', 8) + pond
  }
  const [columns, rows] = [2 + (kind % 2), 2 + (kind % 3)]
  const [width, height] = [104 / columns, 104 / rows]
  const house = (column: number, row: number) =>
    rect(x + 17 + column * width, y + 17 + row * height, width - 10, height - 10, '#e5e5e2', 2)
  const lane = kind % 6 === 0 ? line(`M${x + BLOCK / 2} ${y}v${BLOCK}`, WHITE, 4) : ''
  return grid(columns, rows, house) + lane
}

/** Streets run along the tile's edges and through its middle, so neighbouring tiles join up. */
export function mapTile(x: number, y: number) {
  const streets = 'M0 0H256V256H0ZM128 0V256M0 128H256'
  const avenues = (x % 3 === 0 ? 'M128 0V256' : '') + (y % 3 === 0 ? 'M0 128H256' : '')
  const content = layers(
    rect(0, 0, TILE, TILE, '#f1f0ec'),
    grid(2, 2, (i, j) => block(i * BLOCK, j * BLOCK, lot(2 * x + i, 2 * y + j))),
    line(streets, '#e0dfda', 11),
    line(streets, WHITE, 9),
    line(avenues, '#fbe6b4', 11),
  )
  return svg(TILE, TILE, content)
}
