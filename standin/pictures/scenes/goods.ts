/*
 * Draws devices and furniture as SVG markup, painting from back to front over a plain or a room
 * backdrop. Screens reuse `wallpaper`, which starts at the origin, so `at` moves it into its
 * frame. The two room scenes borrow furniture from the shared props.
 */
import { INK, WHITE, at, disc, grid, layers, line, rect, repeat, shape, transformed } from '../svg'
import { CREAM, STEEL, type Scene } from './look'
import { couch, framedPicture, plant, room, shadow, studio, table, wallpaper } from './props'

export const phone: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 246, 100),
    transformed(
      'rotate(-8 160 150)',
      rect(112, 64, 92, 176, look.main, 16),
      rect(120, 72, 40, 42, look.deep, 11),
      disc(132, 84, 7, INK) + disc(132, 102, 7, INK) + disc(149, 93, 4, CREAM),
    ),
    rect(188, 56, 96, 188, INK, 16),
    at(194, 66, 1, wallpaper(84, 168, look)),
    rect(222, 62, 28, 10, INK, 5),
    repeat(4, (i) => rect(200 + i * 19, 212, 15, 15, CREAM, 4)),
  )

/**
 * The nearer row of keys starts 6 further left and steps by 16 instead of 15, so it spans 106 to
 * 295 against 112 to 289 and the keyboard widens towards the viewer.
 */
export const laptop: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 242, 135),
    rect(100, 72, 200, 134, INK, 9),
    at(107, 80, 1, wallpaper(186, 118, look)),
    shape('M100 206h200l28 28H72Z', '#dfe4eb'),
    grid(12, 2, (i, j) => rect(112 - j * 6 + i * (15 + j), 210 + j * 8, 12 + j, 5, '#8794a7', 1)),
    rect(72, 233, 256, 7, STEEL, 3),
  )

export const sofa: Scene = (look) =>
  layers(room(look), framedPicture(170, 56, look), plant(358, 232, 1), couch(200, 246, 1.45, look))

/**
 * The plant stands at 180 because the table top lies at 236 - 56.
 */
export const fridge: Scene = (look) =>
  layers(
    room(look),
    shadow(200, 248, 70),
    rect(146, 50, 108, 198, look.deep, 11),
    rect(146, 50, 102, 112, look.soft, 10),
    rect(146, 165, 102, 78, look.soft, 10),
    line('M160 112v36M160 178v28', WHITE, 5),
    rect(202, 76, 28, 32, CREAM, 2),
    disc(216, 77, 4, look.accent),
    table(310, 236, 76, 56),
    plant(310, 180, 0.6),
    framedPicture(56, 86, look),
  )
