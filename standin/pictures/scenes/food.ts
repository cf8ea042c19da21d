/*
 * Draws dishes, drinks and a dining room as SVG markup. `scene` in index.ts picks an export by
 * name and hands it the colours from `lookOf`. Later arguments of `layers` paint over earlier
 * ones, so the order of the parts is the depth of the picture.
 */
import {
  WHITE,
  at,
  cycle,
  darker,
  disc,
  grid,
  layers,
  lighter,
  line,
  oval,
  rect,
  repeat,
  ring,
  shape,
  symmetric,
} from '../svg'
import { BARK, CREAM, LEAF, TOMATO, WOOD, YOLK, type Look, type Scene } from './look'
import { chair, room, shadow, sparkle, steam, studio } from './props'

/**
 * The noodle arcs nest because each starts 10 further right and ends 10 further left: the first
 * runs from 160 to 252, the last from 190 to 222.
 */
export const noodles: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 248, 80),
    steam(150, 108, look.soft),
    rect(166, 232, 68, 15, look.deep, 5),
    shape('M92 150q6 88 108 88t108-88Z', look.main),
    line('M116 196q84 40 168 0', CREAM, 3),
    oval(200, 150, 108, 34, CREAM),
    oval(200, 151, 98, 27, '#d98c3f'),
    repeat(4, (i) =>
      line(
        `M${160 + i * 10} 164a${46 - i * 10} ${30 - i * 7} 0 0 1 ${92 - i * 20} 0`,
        '#fbe3a1',
        5,
      ),
    ),
    repeat(4, (i) => line(`M${212 + i * 8} ${84 - i * 2}q-5 34 0 66`, '#f6d582', 5)),
    line('M194 92l128-32M196 100l130-22', BARK, 4),
    oval(138, 150, 22, 13, WHITE) + oval(138, 150, 11, 7, YOLK),
    repeat(3, (i) => oval(250 + i * 13, 157 - i * 5, 15, 9, darker('#a8563a', i * 0.12))),
    repeat(5, (i) => oval(164 + i * 14, 168 + (i % 2) * 4, 6, 3, LEAF)),
  )

/**
 * Coordinates start at the cup's base, so any scale leaves it standing on 246. The straw comes
 * first so that the lid covers its lower end.
 */
const teaCup = (x: number, scale: number, tea: string, { main, deep }: Look) =>
  at(
    x,
    246,
    scale,
    line('M4-120l10-44', deep, 8),
    shape('M-42-122h84L32-8q-1 8-9 8h-46q-8 0-9-8Z', tea),
    shape('M-42-122h84l-2 24q-20 10-40 0t-40 0Z', lighter(tea, 0.6)),
    rect(-47, -129, 94, 9, main, 4),
    grid(4, 2, (i, j) => disc(-21 + i * 13 + j * 4, -11 - j * 13, 5, '#553526')),
    disc(0, -62, 17, WHITE),
    shape('M-8-54q-2-17 17-17 1 18-17 17', main),
  )

/**
 * Lids are 94 wide before scaling, so the left cup ends at 145.6 and the middle one begins near
 * 146; a larger scale makes them overlap.
 */
export const milkTea: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 246, 130),
    teaCup(108, 0.8, '#a9cf8c', look),
    teaCup(292, 0.8, '#f5a9a6', look),
    teaCup(200, 1.15, '#d9a877', look),
  )

const loaf = (x: number) =>
  rect(x - 36, 208, 72, 38, '#dc9a4c', 19) +
  line(`M${x - 14} 215l-5 13m19-14l-5 13m19-12l-5 13`, CREAM, 4)

export const bakery: Scene = (look) => {
  // Variant 4 gives 4 % 3 = 1, the brown icing.
  const icing = cycle(['#f5a3a8', '#8a5a3c', '#f9b868'], look.variant)
  // The drips reach from 138.5 - 12.5 = 126 to 261.5 + 12.5 = 274, exactly the ends of the icing
  // band.
  return layers(
    studio(look),
    shadow(200, 246, 140),
    shape('M190 204h20l4 32 20 10h-68l20-10Z', WHITE),
    rect(128, 122, 144, 78, '#f3cf98', 8),
    rect(128, 166, 144, 11, CREAM),
    rect(126, 114, 148, 24, icing, 11),
    repeat(6, (i) => disc(138.5 + i * 24.6, 137, 12.5, icing)),
    repeat(
      5,
      (i) =>
        oval(148 + i * 26, 113, 12, 7, WHITE) +
        disc(148 + i * 26, 102, 9, TOMATO) +
        sparkle(148 + i * 26, 93, 6, LEAF),
    ),
    rect(112, 198, 176, 9, WHITE, 4),
    loaf(104),
    loaf(296),
  )
}

const lantern = (x: number) =>
  layers(
    line(`M${x} 0v112`, '#d9a233', 2),
    rect(x - 9, 54, 18, 44, YOLK, 3),
    oval(x, 76, 23, 19, TOMATO),
    oval(x, 76, 10, 19, lighter(TOMATO, 0.15)),
  )

/**
 * `symmetric` maps x to 400 - x here, so the lantern at 96 has its twin at 304.
 */
export const restaurant: Scene = (look) =>
  layers(
    room(look),
    disc(200, 100, 50, CREAM),
    shape('M156 124l26-38 20 26 14-16 28 28q-44 50-88 0', look.soft),
    ring(200, 100, 50, WOOD, 6),
    symmetric(200, lantern(96), chair(86, 248, look.accent), line('M156 216l-6 36', BARK, 6)),
    shadow(200, 252, 80),
    shape('M118 184h164l6 42H112Z', look.main),
    oval(200, 184, 82, 13, WHITE),
    symmetric(200, oval(150, 175, 14, 7, LEAF), shape('M132 175h36q-3 13-18 13t-18-13', look.deep)),
    rect(178, 162, 44, 25, WOOD, 5),
    line('M178 174h44', BARK, 2),
    repeat(3, (i) => oval(187 + i * 13, 160, 7, 6, WHITE)),
  )
