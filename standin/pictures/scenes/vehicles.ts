/*
 * Draws vehicles in side view as SVG markup. Three scenes feed outlines to `car`, which adds the
 * street, lights, skirt and wheels at fixed places; the others compose their own layers. `wheel`
 * fixes the ground at 248, where most of the shadows lie too.
 */
import {
  INK,
  WHITE,
  disc,
  layers,
  line,
  oval,
  rect,
  repeat,
  ring,
  shape,
  symmetric,
  transformed,
} from '../svg'
import { BARK, CREAM, GLASS, STEEL, WOOD, type Look, type Scene } from './look'
import { shadow, street, studio, tree } from './props'

/**
 * The centre moves up with the radius so that the tyre touches 248: radius 24 puts it at 224,
 * radius 29 at 219.
 */
const wheel = (x: number, radius: number) =>
  layers(
    disc(x, 248 - radius, radius, INK),
    disc(x, 248 - radius, radius * 0.58, '#e3e7ee'),
    ring(x, 248 - radius, radius * 0.26, STEEL, 4),
  )

/** A car seen from the side: its outline, its windows and its door seams. */
const car = (look: Look, body: string, windows: string, seams: string, wheelRadius: number) =>
  layers(
    street(look),
    tree(42, 218, 0.9),
    tree(366, 218, 0.7),
    line('M20 278h60m50 0h60m50 0h60m50 0h60', WHITE, 4),
    shadow(200, 248, 148),
    shape(body, look.main),
    shape(windows, '#e2f2fb'),
    line(seams, look.deep, 2.5),
    rect(58, 216, 284, 12, look.deep, 6),
    rect(323, 190, 16, 9, CREAM, 4),
    rect(60, 186, 11, 12, '#a8322a', 3),
    wheel(120, wheelRadius),
    wheel(282, wheelRadius),
  )

/**
 * An outline for `car` has to run from 60, 222 to 340, 222, since lights, skirt and wheel
 * positions don't follow it. The roof here is at 132.
 */
export const sedan: Scene = (look) =>
  car(
    look,
    'M60 222v-32q0-14 16-16l28-4q26-38 58-38h48q26 0 58 40l50 8q22 4 22 22v20Z',
    'M120 171q20-30 44-30h20v30ZM191 141h19q20 0 43 30h-62Z',
    'M187 176v38M196 184h12M134 184h12M256 178v20',
    24,
  )

/**
 * The roof is at 114; the last part of the seams path draws the rack above it, which therefore
 * gets the seam colour.
 */
export const suv: Scene = (look) =>
  car(
    look,
    'M60 222v-52l14-44q4-12 18-12h124q14 0 22 10l30 38 54 8q18 3 18 20v32Z',
    'M77 161l10-32q2-5 8-5h29v37ZM131 124h54v37h-54ZM192 124h22q10 0 16 8l23 29h-61Z',
    'M188 168v46M198 176h12M138 176h12M100 113v-6h104v6',
    29,
  )

export const van: Scene = (look) =>
  car(
    look,
    'M60 222V116q0-16 16-16h184q16 0 24 14l28 50q28 8 28 30v28Z',
    'M74 114h70v46H74ZM152 114h70v46h-70ZM232 114h28q8 0 12 7l23 39h-63Z',
    'M227 166v48M148 166v48M236 176h12M206 176h12M80 172h56',
    23,
  )

/**
 * `carton` is a constant declared further down, which works because this body runs only when
 * called, after the module has loaded. The second carton ends at 172 + 40 = 212, the top of the
 * first.
 */
export const moving: Scene = (look) =>
  layers(
    street(look),
    shadow(210, 248, 140),
    rect(96, 98, 166, 116, WHITE, 6),
    rect(96, 186, 166, 12, look.accent),
    shape('M180 114l36 30h-9v30h-54v-30h-9Z', look.main),
    rect(172, 152, 16, 22, WHITE, 2),
    shape('M266 134h36q10 0 15 10l21 38v40h-72Z', look.main),
    shape('M276 144h24q6 0 9 6l15 28h-48Z', GLASS),
    rect(94, 212, 248, 14, look.deep, 5),
    wheel(150, 22),
    wheel(298, 22),
    carton(52, 212),
    carton(60, 172),
  )

const carton = (x: number, y: number) =>
  rect(x, y, 50, 40, WOOD, 3) +
  rect(x + 19, y, 12, 15, CREAM) +
  line(`M${x + 7} ${y + 32}h12`, BARK, 2)

/**
 * A spoke line crosses the whole wheel, so six turns of 30 degrees make 12 spokes. Their ends at
 * 46 lie under the rim, which is painted later and covers 44.5 to 51.5.
 */
export const bicycle: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 244, 135),
    symmetric(
      200,
      repeat(6, (i) => transformed(`rotate(${i * 30} 122 192)`, line('M76 192h92', STEEL, 1))),
      ring(122, 192, 48, INK, 7),
    ),
    line('M122 192l46-66h90l-66 68ZM192 194l-29-84M278 192l-26-88', look.main, 7),
    line('M148 106h30M252 104l-4-12h-22', INK, 8),
    disc(192, 194, 12, INK),
    line('M192 194l10 22m-8 0h18', INK, 4),
    shape('M262 102h44l-7 32h-30Z', WOOD),
  )

/**
 * The hood ends at 140 and the body starts at 138, both reaching 282; painting the body later
 * hides the hood's lower edge.
 */
export const stroller: Scene = (look) =>
  layers(
    studio(look),
    shadow(200, 248, 90),
    line('M156 228l80-50M244 228l-80-50M132 142l-18-44', '#8794a7', 6),
    line('M114 98H92', INK, 9),
    shape('M206 140V62a76 78 0 0 1 76 78Z', look.deep),
    line('M208 138l30-66M208 138l60-40', look.soft, 2),
    oval(184, 138, 36, 13, CREAM),
    shape('M128 138h154q0 58-58 58h-38q-58 0-58-58', look.main),
    line('M128 139h154', look.accent, 7),
    wheel(156, 21),
    wheel(244, 21),
  )
