/*
 * Draws shop interiors, a shop front, a gym and a vase of flowers as SVG markup, stacked from back
 * to front without shared state. Where goods alternate in height, y and height change by opposite
 * amounts, so they stand level on their shelf.
 */
import {
  INK,
  WHITE,
  at,
  cycle,
  disc,
  grid,
  layers,
  line,
  oval,
  rect,
  repeat,
  shape,
  symmetric,
  transformed,
} from '../svg'
import { CREAM, GLASS, LEAF, STEEL, TOMATO, WOOD, YOLK, type Scene } from './look'
import { pendant, plant, room, shadow, sparkle, street, studio, tree } from './props'

/**
 * Nine stripes of 28 make 252, the width of the sign, and the odd count puts the main colour at
 * both ends. Goods end at 194 in either height: 168 + 26 or 176 + 18.
 */
export const storefront: Scene = (look) =>
  layers(
    street(look),
    tree(38, 226, 1.05) + tree(366, 226, 0.85),
    rect(80, 66, 240, 168, CREAM),
    rect(74, 54, 252, 44, look.deep, 6),
    disc(140, 76, 13, CREAM) + sparkle(140, 76, 9, look.main),
    line('M168 71h100', CREAM, 9) + line('M166 85h62', look.soft, 5),
    rect(94, 124, 132, 86, GLASS, 3),
    repeat(5, (i) =>
      rect(
        104 + i * 24,
        168 + (i % 2) * 8,
        16,
        26 - (i % 2) * 8,
        cycle([look.accent, WHITE, look.main], i),
        4,
      ),
    ),
    rect(94, 194, 132, 5, WOOD),
    rect(242, 124, 62, 110, look.deep, 3),
    rect(248, 130, 50, 80, GLASS, 2),
    line('M256 174v18', look.deep, 3),
    repeat(9, (i) =>
      shape(`M${74 + i * 28} 102h28v26a14 14 0 0 1-28 0Z`, i % 2 ? WHITE : look.main),
    ),
    rect(70, 232, 260, 8, STEEL, 2),
    plant(92, 246, 0.6),
  )

/**
 * The shelf half ends at 200, the mirror line, so the two halves join into one board.
 */
export const salon: Scene = (look) =>
  layers(
    room(look),
    symmetric(
      200,
      rect(90, 56, 84, 116, WOOD, 42),
      rect(95, 61, 74, 106, GLASS, 37),
      line('M114 104l22-22M118 118l30-30', WHITE, 3),
      rect(74, 174, 126, 7, WHITE),
      line('M132 224v26m-22 2h44', '#8794a7', 6),
      rect(107, 160, 50, 58, look.main, 14),
      rect(100, 210, 64, 16, look.deep, 7),
      line('M98 196v14M166 196v14', INK, 7),
    ),
    pendant(200, 70, look.deep),
    repeat(3, (i) => rect(183 + i * 12, 152 + (i % 2) * 6, 9, 22 - (i % 2) * 6, look.accent, 3)),
    plant(352, 240, 1),
  )

export const supermarket: Scene = (look) => {
  const article = (i: number, j: number) => {
    // Neighbours share a colour in pairs and a row down shifts by two: i = 9, j = 2 gives 4 + 4 =
    // 8, and 8 % 5 = 3 picks the main colour.
    const colour = cycle([TOMATO, YOLK, LEAF, look.main, '#6fbbdd'], Math.floor(i / 2) + j * 2)
    // Rows step by 46 like the shelf boards: 88 + 32 = 120 rests the first row on the first board.
    const [x, y] = [76 + i * 25, 88 + j * 46]
    return rect(x, y, 21, 32, colour, j === 1 ? 8 : 3) + rect(x + 4, y + 12, 13, 9, CREAM, 2)
  }
  return layers(
    room(look),
    rect(66, 60, 266, 170, WHITE, 4),
    rect(62, 50, 274, 26, look.main, 5),
    grid(10, 3, article),
    repeat(3, (j) => rect(66, 120 + j * 46, 266, 6, STEEL)),
    disc(268, 190, 13, LEAF) + disc(292, 192, 11, TOMATO),
    shape('M236 194h84l-10 38h-64Z', look.deep),
    line('M216 180h16l15 62h62', INK, 4),
    disc(256, 252, 6, INK) + disc(302, 252, 6, INK),
  )
}

/**
 * The dumbbell has its own mirror line at 90, apart from the rack's at 200. The bench seat follows
 * the rack group to cover the tops of its legs.
 */
export const gym: Scene = (look) =>
  layers(
    room(look),
    rect(60, 50, 280, 120, GLASS, 5),
    line('M84 100l30-30M92 116l44-44M286 150l30-30', WHITE, 4),
    shadow(200, 248, 110),
    symmetric(
      200,
      line('M150 116v128m-16 0h32', INK, 7),
      line('M84 122h116', '#8794a7', 6),
      rect(114, 86, 18, 72, look.main, 6),
      rect(98, 98, 14, 48, look.deep, 5),
      line('M180 208l-5 38', INK, 5),
    ),
    rect(164, 196, 72, 15, look.main, 7),
    disc(312, 224, 29, look.accent),
    line('M72 244h36', '#8794a7', 5),
    symmetric(90, rect(66, 232, 12, 24, INK, 4)),
  )

function blossom(x: number, y: number, petals: string) {
  // A rotation without a centre turns about 0, 0, so petals are drawn around the origin and `at`
  // moves the finished flower.
  const petal = (i: number) => transformed(`rotate(${i * 60})`, oval(0, -14, 9, 12, petals))
  return at(x, y, 1, repeat(6, petal), disc(0, 0, 8, CREAM), disc(0, 0, 4, YOLK))
}

/**
 * The vase is last and hides the stem ends at 190. The upright stem lies on the mirror line, so
 * its copy falls on itself.
 */
export const flowers: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 250, 56),
    symmetric(
      200,
      line('M198 190L146 116M200 190V84', LEAF, 3),
      shape('M190 176q-56 6-82-30 52-10 82 30M186 130q-34-20-30-62 34 20 30 62', LEAF),
      blossom(146, 110, '#f48f9b'),
    ),
    blossom(200, 80, TOMATO),
    blossom(178, 134, YOLK),
    blossom(224, 136, look.soft),
    shape('M178 170h44q-4 12 8 28 18 30-8 52h-44q-26-22-8-52 12-16 8-28', look.main),
    line('M170 214q30 12 60 0', CREAM, 4),
  )
