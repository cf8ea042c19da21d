/*
 * Draws a classroom, a toolbox and cleaning gear as SVG markup, from back to front over a room or
 * a studio. The toolbox and the bucket are painted after what they hold, so handles and foam can
 * be drawn whole and still seem to stand inside.
 */
import {
  INK,
  WHITE,
  at,
  disc,
  layers,
  line,
  rect,
  repeat,
  ring,
  shape,
  symmetric,
  transformed,
} from '../svg'
import { CREAM, STEEL, WOOD, YOLK, type Scene } from './look'
import { chair, room, shadow, sparkle, studio, table } from './props'

/**
 * Desk centres are 94 apart and tops 82 wide, which leaves gaps of 12. The books end at 186 + 8 =
 * 194, the table top at 246 - 52.
 */
export const classroom: Scene = (look) =>
  layers(
    room(look),
    rect(90, 52, 220, 112, WOOD, 5),
    rect(96, 58, 208, 100, '#35695a', 2),
    line('M114 134l26-50 26 50ZM236 86h50M236 106h36M236 126h44', CREAM, 2.5),
    ring(198, 108, 20, YOLK, 2.5),
    repeat(3, (i) =>
      layers(
        table(106 + i * 94, 246, 82, 52),
        rect(110 + i * 94, 186, 28, 8, look.accent, 2),
        at(102 + i * 94, 260, 0.8, chair(0, 0, look.main)),
      ),
    ),
  )

/**
 * The two tilted tools turn about points at 170, below the box's upper edge of 158, so tilting
 * keeps their lower ends hidden.
 */
export const tools: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 248, 115),
    transformed(
      'rotate(-16 150 170)',
      rect(143, 90, 14, 90, WOOD, 4),
      shape('M122 74h40q20 2 26 24-14-8-26-4h-40Z', INK),
    ),
    line('M208 170v-62', STEEL, 14),
    line('M195 76v12a13 13 0 0 0 26 0V76', STEEL, 11),
    transformed(
      'rotate(16 256 170)',
      line('M256 130V80', '#8794a7', 5),
      rect(246, 120, 20, 54, look.accent, 8),
    ),
    rect(104, 164, 192, 82, look.main, 9),
    rect(98, 158, 204, 28, look.deep, 7),
    symmetric(200, rect(134, 174, 18, 26, CREAM, 4)),
    line('M180 216h40', look.deep, 6),
  )

/**
 * The bucket starts at 164 and covers the foot of the foam discs centred on 156, which reach down
 * to 172.
 */
export const cleaning: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 248, 125),
    line('M132 60l-16 144', WOOD, 7),
    shape('M94 208h44l8 38H78Z', YOLK),
    line('M96 206h40', look.deep, 10),
    repeat(4, (i) => disc(174 + i * 20, 156 - (i % 2) * 9, 16, WHITE)),
    shape('M156 164h96l-11 82h-74Z', look.main),
    line('M154 164h100M162 170q42 56 84 0', look.deep, 6),
    shape('M282 158h16v14q14 10 14 24v50h-44v-50q0-14 14-24Z', look.accent),
    shape('M268 140h36v20h-24v-9h-12Z', INK),
    rect(276, 200, 28, 26, WHITE, 4),
    ring(196, 108, 11, '#8fc9e8', 2.5) + ring(224, 84, 7, '#8fc9e8', 2.5),
    sparkle(274, 92, 17, YOLK),
  )
