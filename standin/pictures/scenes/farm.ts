/*
 * Draws an orchard, a crate of vegetables, a hen yard and a fish pond. Each scene paints from back
 * to front, so whatever is partly hidden must come before the thing that hides it. Trees, hens and
 * fish are drawn around an origin of their own, and `at` then places and scales them, which lets
 * one drawing serve at several sizes.
 */
import {
  INK,
  WHITE,
  at,
  cycle,
  darker,
  disc,
  faded,
  grid,
  layers,
  lighter,
  line,
  oval,
  rect,
  repeat,
  shape,
  symmetric,
  transformed,
} from '../svg'
import { BARK, CREAM, LEAF, TOMATO, WOOD, YOLK, type Scene } from './look'
import { meadow, shadow, sparkle, studio, tree } from './props'

function fruitTree(x: number, y: number, scale: number, fruit: string) {
  // Six fruits in the tree's own units, above its origin because y is negative. The upper row
  // spreads to 13 on either side and the lower to 23, and the middle column sits 9 higher.
  const crop = grid(3, 2, (i, j) =>
    disc((i - 1) * (13 + j * 10), -68 + j * 22 - (i % 2) * 9, 4.2, fruit),
  )
  // The crop takes the tree's own position and scale, or the fruit would drift out of the crown.
  return tree(x, y, scale) + at(x, y, scale, crop)
}

/**
 * The small tree at 84 is mirrored to 316, and the large one is drawn over both. The loose fruit
 * precedes the crate, whose front hides its lower part.
 */
export const orchard: Scene = (look) => {
  const fruit = cycle([TOMATO, '#fb9a2d', YOLK, '#f7a3a0'], look.variant)
  return layers(
    meadow(look),
    symmetric(200, fruitTree(84, 206, 1.15, fruit)),
    fruitTree(200, 236, 1.9, fruit),
    repeat(4, (i) => disc(256 + i * 14, 226 - (i % 2) * 3, 9, fruit)),
    shape('M244 226h66l-8 30h-50Z', WOOD),
    line('M252 237h50M254 247h46', BARK, 1.5),
  )
}

/**
 * The crate comes last and covers the lower ends of the vegetables. The carrots turn by −4, 11 and
 * 26 degrees around a point behind its boards, so they fan out from inside. The boards are 21 high
 * and 25 apart, and the dark back shows through the gaps.
 */
export const vegetables: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 250, 125),
    symmetric(150, oval(126, 128, 26, 38, darker(LEAF, 0.12))),
    oval(150, 122, 31, 46, lighter(LEAF, 0.25)),
    line('M150 170V96M150 136l-15-16M150 122l14-14', CREAM, 4),
    repeat(3, (i) =>
      transformed(
        `rotate(${i * 15 - 4} 220 210)`,
        line('M220 104l-9-24M220 104V72M220 104l9-24', LEAF, 4),
        shape('M207 112q13-18 26 0l-9 84h-8Z', '#f58a2e'),
      ),
    ),
    transformed(
      'rotate(24 280 160)',
      oval(280, 156, 18, 38, '#7a559e'),
      shape('M266 130l14-20 14 20-14-4Z', LEAF),
    ),
    repeat(
      4,
      (i) =>
        disc(122 + i * 38, 170, 20, i === 2 ? YOLK : TOMATO) + sparkle(122 + i * 38, 154, 9, LEAF),
    ),
    rect(96, 180, 208, 68, BARK, 4),
    repeat(3, (i) => rect(90, 178 + i * 25, 220, 21, WOOD, 4)),
    rect(172, 198, 56, 30, CREAM, 6),
    shape('M188 221q0-18 24-17 0 19-24 17', LEAF),
  )

/**
 * The feet rest at y = 0, so (x, y) is the spot where the hen stands at any scale. The comb comes
 * before the body, which covers its base.
 */
const hen = (x: number, y: number, scale: number, feathers: string) =>
  at(
    x,
    y,
    scale,
    line('M-6-14V0h6M8-14V0h6', '#e59a2b', 2.5),
    disc(20, -67, 5, TOMATO) + disc(27, -66, 4, TOMATO) + oval(33, -46, 3, 5, TOMATO),
    shape('M33-58l11 4-11 5Z', YOLK),
    shape('M-38-60q16 2 22 16h26q0-21 14-21t11 24q0 31-34 31t-39-50', feathers),
    shape('M-16-36h30q-2 16-16 15t-14-15', darker(feathers, 0.12)),
    disc(27, -56, 1.8, INK),
  )

/**
 * The fence is a single path: two rails, then thirteen posts from x = 8 to 392. The hens' colour
 * lists have two and three entries, so a pair returns after six variants.
 */
export const chickens: Scene = (look) =>
  layers(
    meadow(look),
    tree(350, 180, 0.9),
    line('M0 160H400M0 178H400' + repeat(13, (i) => `M${8 + i * 32} 148v42`), CREAM, 5),
    hen(268, 222, 1.2, cycle([WHITE, '#ecc283'], look.variant)),
    hen(140, 246, 1.7, cycle(['#c9763b', WHITE, '#a85b32'], look.variant)),
    repeat(3, (i) =>
      at(228 + i * 34, 248, 1, oval(0, 0, 10, 8, YOLK), disc(7, -9, 6, YOLK), disc(9, -10, 1, INK)),
    ),
  )

/**
 * Faces right, with its nose at 27 and its tail tips at −38 before scaling.
 */
const fish = (x: number, y: number, scale: number, colour: string) =>
  at(
    x,
    y,
    scale,
    shape('M-22 0l-16-12v24ZM-8-9l6-10 12 9Z', darker(colour, 0.12)),
    oval(0, 0, 27, 12, colour),
    disc(16, -2, 2, INK),
  )

/**
 * The third fish is tilted nose upwards above the water, whose top edge is at 226 − 58 = 168. Each
 * reed's head follows the lean of its stem: the stems end at x = 334, 347 and 360, and 334 + i *
 * 13 gives the same points.
 */
export const fishPond: Scene = (look) =>
  layers(
    meadow(look),
    tree(70, 164, 0.9) + tree(116, 160, 0.6) + tree(330, 166, 0.7),
    oval(200, 226, 196, 66, '#dff0d0'),
    oval(200, 226, 184, 58, '#6fbbdd'),
    faded(0.5, line('M90 200h34M250 186h40M180 264h44M296 240h30', WHITE, 3)),
    fish(146, 228, 1.3, '#f58a2e'),
    fish(254, 218, 1, WHITE),
    transformed('rotate(-28 200 150)', fish(204, 146, 1.3, look.main)),
    line('M164 190l-8-10M176 190l4-10', WHITE, 3),
    oval(78, 234, 20, 7, LEAF),
    repeat(
      3,
      (i) =>
        line(`M${340 + i * 6} 256l${i * 7 - 6}-52`, darker(LEAF, 0.2), 3) +
        oval(334 + i * 13, 200, 3.5, 11, BARK),
    ),
  )
