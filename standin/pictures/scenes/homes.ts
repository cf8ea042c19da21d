/*
 * Draws rooms, a block of buildings and a bunch of keys as SVG markup. The scenes keep no state
 * and stack shared props and their own shapes from back to front, so moving a line changes what
 * covers what. `tower` and `key` build the objects that repeat.
 */
import {
  INK,
  WHITE,
  at,
  cycle,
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
  transformed,
} from '../svg'
import { BARK, CREAM, GLASS, STEEL, WOOD, YOLK, type Scene } from './look'
import {
  couch,
  curtainedWindow,
  framedPicture,
  pendant,
  plant,
  room,
  shadow,
  street,
  studio,
  table,
  tree,
  wallpaper,
} from './props'

/**
 * Variants 0, 3 and 6 put the large plant at 52, while 1, 2, 4 and 5 put it at 308. The small one
 * stands at 230, the table's top: 262 - 32.
 */
export const livingRoom: Scene = (look) =>
  layers(
    room(look),
    curtainedWindow(256, 58, lighter(look.accent, 0.4)),
    framedPicture(112, 78, look),
    pendant(208, 66, look.deep),
    oval(195, 258, 135, 22, CREAM),
    couch(172, 234, 1, look),
    table(222, 262, 96, 32),
    plant(232, 230, 0.35),
    plant(look.variant % 3 ? 308 : 52, 236, 1),
  )

export const bedroom: Scene = (look) =>
  layers(
    room(look),
    curtainedWindow(272, 54, look.soft),
    framedPicture(150, 64, look),
    oval(180, 258, 140, 18, CREAM),
    rect(104, 126, 152, 80, WOOD, 14),
    shape('M108 176h144l20 50H88Z', WHITE),
    symmetric(180, rect(118, 152, 56, 28, CREAM, 11), rect(94, 244, 9, 14, BARK, 2)),
    shape('M102 190h156l16 36v22H86v-22Z', look.main),
    shape('M102 188h156l6 14H96Z', look.soft),
    rect(86, 226, 188, 22, look.deep, 3),
    rect(44, 190, 42, 40, WOOD, 4),
    line('M58 206h14M65 189v-20', BARK, 3),
    shape('M55 146h20l7 26H48Z', look.accent),
    plant(310, 238, 0.8),
  )

/**
 * The loop draws five base units and the oven covers the middle one exactly: 41 + 2 * 64 = 169,
 * the oven's own x. The worktop follows so that it overlaps their upper edge.
 */
export const kitchen: Scene = (look) =>
  layers(
    room(look),
    rect(40, 100, 320, 72, WHITE),
    grid(16, 4, (i, j) => rect(41 + i * 20, 101 + j * 18, 18, 16, lighter(look.main, 0.85), 2)),
    symmetric(
      200,
      repeat(
        2,
        (i) =>
          rect(40 + i * 56, 48, 54, 56, look.soft, 3) + line(`M${60 + i * 56} 95h14`, WHITE, 3),
      ),
    ),
    shape('M186 30h28v48l28 22v7h-84v-7l28-22Z', STEEL),
    repeat(
      5,
      (i) =>
        rect(41 + i * 64, 178, 62, 62, look.main, 3) + line(`M${62 + i * 64} 190h20`, WHITE, 3),
    ),
    rect(169, 178, 62, 62, INK, 3),
    rect(177, 196, 46, 34, '#56627a', 3),
    rect(34, 170, 332, 9, WOOD, 3),
    rect(178, 146, 44, 24, look.accent, 6),
    line('M174 147h52M196 141h8', INK, 4),
    line('M92 169v-26a10 10 0 0 1 20 0', '#8794a7', 4),
    plant(300, 170, 0.6),
  )

/**
 * Walls end at 222, so `top` sets the height as well. A row of windows needs `top` to be 174 or
 * less.
 */
function tower(x: number, top: number, columns: number, facade: string, roof: string) {
  // Windows repeat every 22 and are 14 wide, so adding 12 leaves a margin of 10 on both sides:
  // three columns give 78.
  const width = columns * 22 + 12
  // A window is yellow when the sum divides by 7, as in column 0 of row 0 or column 3 of row 1 (9
  // + 5 = 14); otherwise it is blue.
  const pane = (i: number, j: number) =>
    rect(x + 10 + i * 22, top + 13 + j * 22, 14, 13, (i * 3 + j * 5) % 7 ? '#9cc6e2' : YOLK, 2)
  return layers(
    rect(x, top, width, 222 - top, facade),
    rect(x - 3, top - 5, width + 6, 7, roof, 2),
    grid(columns, Math.floor((196 - top) / 22), pane),
  )
}

export const building: Scene = (look) =>
  layers(
    street(look),
    tower(70, cycle([96, 74, 118], look.variant), 3, lighter(look.main, 0.6), look.main),
    tower(252, cycle([80, 112], look.variant), 3, lighter(look.accent, 0.6), look.accent),
    tower(150, 50, 4, CREAM, look.deep),
    rect(186, 196, 28, 26, look.deep, 2),
    rect(0, 222, 400, 78, '#9dd08c'),
    shape('M186 222h28l34 78h-96Z', CREAM),
    symmetric(200, tree(56, 248, 0.9), tree(126, 238, 0.55)),
  )

/**
 * The desks leave a gap from 196 to 204, and the plant at 200 stands across it at their top, 240 -
 * 58 = 182.
 */
export const office: Scene = (look) =>
  layers(
    room(look),
    rect(60, 44, 280, 110, GLASS),
    shape('M60 154v-50h36V76h34v48h30V92h44v36h30V70h38v40h34V90h34v64Z', '#b0d3e9'),
    line('M60 44h280v110H60zM153 44v110M247 44v110', WHITE, 5),
    symmetric(
      200,
      table(134, 240, 124, 58),
      line('M134 166v14m-12 0h24', INK, 4),
      rect(100, 126, 68, 44, INK, 4),
      at(103, 129, 1, wallpaper(62, 38, look)),
      line('M122 228v24m-18 5l18-6 18 6', INK, 4),
      rect(102, 186, 40, 38, look.main, 11),
      rect(97, 221, 50, 10, look.deep, 5),
    ),
    plant(200, 182, 0.5),
    plant(358, 240, 1),
  )

export const keys: Scene = (look) => {
  // The key is drawn hanging straight down and then turned about 200, 92, close to the ring's
  // centre; a positive turn swings it left.
  const key = (turn: number, metal: string) =>
    transformed(
      `rotate(${turn} 200 92)`,
      ring(200, 126, 17, metal, 13),
      shape('M193 144h14v46h13v9h-13v8h13v9h-13v6l-7 7-7-7Z', metal),
    )
  return layers(
    studio(look),
    shadow(200, 246, 90),
    key(42, STEEL),
    key(4, YOLK),
    transformed(
      'rotate(-48 200 92)',
      line('M200 118v30', INK, 3),
      shape('M200 138l38 32h-8v44h-60v-44h-8Z', look.main),
      rect(191, 186, 18, 28, CREAM, 3),
    ),
    ring(200, 90, 30, '#8794a7', 5),
  )
}
