/** Plain diagrams of papers, 320 × 200 units, that resemble no real document. */
import { WHITE, cycle, disc, layers, lighter, line, rect, repeat, ring, shape } from '../svg'
import { sparkle } from './props'

/**
 * The white sheet lies 2 units inside the tinted one on each side, which leaves an even border.
 */
const sheet = (colour: string) =>
  rect(28, 20, 264, 160, lighter(colour, 0.55), 12) + rect(30, 22, 260, 156, WHITE, 10)

/**
 * Bars in place of words, 20 units apart. The widths repeat after three rows, so a fourth is 116
 * wide like the first.
 */
const writing = (x: number, y: number, rows: number) =>
  repeat(rows, (i) => rect(x, y + i * 20, cycle([116, 84, 100], i), 8, '#d8dde5', 4))

/**
 * The portrait's shoulders end at y = 132, exactly where its pale panel ends (44 + 88).
 */
export const cardFrontDiagram = (colour: string) =>
  layers(
    sheet(colour),
    rect(50, 46, 64, 11, colour, 5),
    writing(50, 72, 3),
    rect(50, 148, 170, 9, lighter(colour, 0.55), 4),
    rect(198, 44, 72, 88, lighter(colour, 0.85), 6),
    disc(234, 78, 16, colour),
    shape('M207 132q0-34 27-34t27 34Z', colour),
  )

export const cardBackDiagram = (colour: string) =>
  layers(
    sheet(colour),
    disc(80, 70, 26, lighter(colour, 0.85)),
    ring(80, 70, 13, colour, 5),
    rect(126, 52, 136, 13, colour, 6),
    rect(126, 77, 96, 10, lighter(colour, 0.55), 5),
    writing(126, 122, 2),
  )

/**
 * The rows reach x = 176 at most and so stay clear of the seal, which begins at 236 − 22 = 214.
 */
export const licenceDiagram = (colour: string) =>
  layers(
    sheet(colour),
    line('M41 33h238v134H41Z', lighter(colour, 0.65), 1.5),
    rect(115, 48, 90, 13, colour, 6),
    writing(60, 80, 4),
    ring(236, 128, 22, colour, 3),
    sparkle(236, 128, 12, colour),
  )
