/** Backdrops and things that many scenes share. A thing stands on the point it is given. */
import {
  INK,
  WHITE,
  at,
  cycle,
  darker,
  disc,
  faded,
  layers,
  lighter,
  line,
  oval,
  rect,
  repeat,
  shape,
  symmetric,
  wash,
} from '../svg'
import { BARK, CREAM, GLASS, LEAF, WOOD, YOLK, type Look } from './look'

/**
 * Paint this before the object that casts it. The oval reaches 7 above and below `y` whatever the
 * radius.
 */
export const shadow = (x: number, y: number, radius: number) =>
  faded(0.12, oval(x, y, radius, 7, INK))

/**
 * The star's points lie 1 from the centre, so `radius` works as the scale: 17 gives a star 34
 * across.
 */
export const sparkle = (x: number, y: number, radius: number, fill: string) =>
  at(x, y, radius, shape('M0-1Q.15-.15 1 0Q.15 .15 0 1Q-.15 .15-1 0Q-.15-.15 0-1', fill))

/** A wall above a wooden floor that starts at 220. */
export const room = ({ wall, variant }: Look) =>
  layers(
    wash(400, 220, wall, darker(wall, 0.04)),
    rect(0, 220, 400, 80, cycle(['#e5c8a3', '#dcd3c8', '#d9b48c'], variant)),
    faded(0.06, line('M0 240H400M0 266H400M90 240v26M300 240v26M190 266v34', INK, 1.5)),
    rect(0, 214, 400, 7, WHITE),
  )

/** A plain setting for a single object. */
export const studio = ({ wall, main }: Look) =>
  layers(
    wash(400, 300, wall, lighter(main, 0.74)),
    faded(0.55, disc(200, 145, 118, WHITE), disc(345, 58, 16, WHITE), disc(48, 96, 9, WHITE)),
    rect(0, 228, 400, 72, lighter(main, 0.62)),
  )

/**
 * The two puffs rise from a rounded bar whose lower edge lies 2 units below `y` at full scale.
 */
const cloud = (x: number, y: number, scale: number) =>
  at(
    x,
    y,
    scale,
    rect(-32, -14, 64, 16, WHITE, 8),
    disc(-8, -15, 13, WHITE),
    disc(10, -13, 9, WHITE),
  )

/**
 * Four skies and seven palettes come round together only after 28 variants.
 */
const sky = ({ variant }: Look) =>
  layers(
    wash(400, 300, cycle(['#bfe1f7', '#ffdfc2', '#c9e9ec', '#d3def8'], variant), CREAM),
    disc(330, 58, 20, '#ffeeb0'),
    cloud(70, 62, 1),
    cloud(290, 44, 0.7),
  )

/** A skyline above a pavement that starts at 220. */
export const street = (look: Look) =>
  layers(
    sky(look),
    faded(
      0.2,
      shape(
        'M0 220V130h34v-26h40v56h22v-40h44v30h40V96h38v48h34v-22h42v38h26v-54h44v34h36v80Z',
        '#7f9cbb',
      ),
    ),
    rect(0, 220, 400, 80, '#d4d8df'),
    rect(0, 216, 400, 10, '#eef0f3'),
  )

/**
 * Three hills are painted from far to near, and each is filled down to 300, so the next one can
 * cut in at any height without leaving a gap.
 */
export const meadow = (look: Look) =>
  layers(
    sky(look),
    shape('M0 150Q70 96 160 146T400 120V300H0Z', '#bfdfbb'),
    shape('M0 186Q130 150 250 176T400 168V300H0Z', '#9dd08c'),
    shape('M0 250Q200 214 400 254V300H0Z', '#8cc57d'),
  )

/**
 * The trunk ends at the local origin, so `y` is the ground at any scale. The crown is painted
 * later and hides the trunk's upper end; full size is 95 units tall.
 */
export const tree = (x: number, y: number, scale: number) =>
  at(
    x,
    y,
    scale,
    rect(-4, -40, 8, 40, BARK, 2),
    disc(-17, -50, 21, darker(LEAF, 0.1)),
    disc(17, -50, 21, LEAF),
    disc(0, -70, 25, lighter(LEAF, 0.1)),
  )

/**
 * The mirror axis is 0 because `at` moves the leaves afterwards. The pot comes last to cover the
 * point at -22 where they meet.
 */
export const plant = (x: number, y: number, scale: number) =>
  at(
    x,
    y,
    scale,
    symmetric(0, shape('M0-22Q-30-30-27-60Q-2-52 0-22', darker(LEAF, 0.12))),
    shape('M0-22Q-19-54 0-80Q19-54 0-22', LEAF),
    shape('M-15-25h30L11 0h-22Z', '#cf8462'),
  )

/** A window between curtains, with its top left corner at `x`, `y`. */
export const curtainedWindow = (x: number, y: number, curtain: string) =>
  at(
    x,
    y,
    1,
    rect(0, 0, 104, 96, GLASS),
    shape('M4 96V62h20V44h22v30h16V54h24v42Z', '#b0d3e9'),
    line('M0 0h104v96H0zM52 0v96', WHITE, 5),
    symmetric(52, shape('M-12-6h30q0 60-14 116h-16Z', curtain)),
    line('M-16-7h136', BARK, 3),
  )

/**
 * Here `x`, `y` is the top left corner, not a standing point: 170, 56 fills 170 to 230 across and
 * 56 to 102 down.
 */
export const framedPicture = (x: number, y: number, { soft, accent }: Look) =>
  at(
    x,
    y,
    1,
    rect(0, 0, 60, 46, WOOD, 2),
    rect(3, 3, 54, 40, WHITE),
    disc(43, 15, 6, accent),
    shape('M7 39l16-22 12 14 6-6 12 14Z', soft),
  )

/** A lamp that hangs from the ceiling down to `y`. */
export const pendant = (x: number, y: number, shade: string) =>
  line(`M${x} 0V${y - 16}`, INK, 1.5) +
  disc(x, y, 6, YOLK) +
  shape(`M${x - 19} ${y}a19 18 0 0 1 38 0Z`, shade)

/**
 * The shadow stays outside the scaled group, so its radius is multiplied by hand: 1.45 gives 145.
 * The seat base runs 10 past the middle so that its mirrored halves overlap, while the cushions
 * stop 0.5 short and show a seam.
 */
export const couch = (x: number, y: number, scale: number, { main, deep, soft, accent }: Look) =>
  shadow(x, y, 100 * scale) +
  at(
    x,
    y,
    scale,
    symmetric(
      0,
      line('M-74-12l-3 11', BARK, 5),
      rect(-80, -86, 80, 60, main, 14),
      rect(-80, -28, 90, 18, deep, 4),
      rect(-72, -44, 71.5, 19, soft, 7),
      rect(-92, -58, 22, 48, deep, 10),
    ),
    shape('M-66-72l30-4 4 30-30 3Z', accent),
    shape('M36-75l29 4-3 28-30-3Z', CREAM),
  )

/**
 * Objects on the table belong at `y - height`: 262 and 32 put the top at 230. The legs start 4
 * below that, behind the board painted over them, and end at `y`.
 */
export const table = (x: number, y: number, width: number, height: number) =>
  symmetric(x, line(`M${x - width / 2 + 12} ${y - height + 4}l-4 ${height - 4}`, BARK, 5)) +
  rect(x - width / 2, y - height, width, 8, WOOD, 3)

/**
 * The legs begin at -26, behind the seat that spans -33 to -24, so the later seat hides the joint.
 */
export const chair = (x: number, y: number, seat: string) =>
  at(
    x,
    y,
    1,
    line('M-13-26l-3 26M13-26l3 26', BARK, 4),
    rect(-16, -66, 32, 38, seat, 10),
    rect(-20, -33, 40, 9, darker(seat, 0.15), 4),
  )

/** Three wisps that rise from `x`, `y`. */
export const steam = (x: number, y: number, colour: string) =>
  repeat(3, (i) => line(`M${x + (i - 1) * 22} ${y}q-9-9 0-18t0-18`, colour, 4))

/** A monitor's picture: a sun over hills, `width` × `height` from the origin. */
export const wallpaper = (width: number, height: number, { main, deep, accent }: Look) =>
  layers(
    wash(width, height, lighter(accent, 0.5), main, 4),
    disc(width * 0.68, height * 0.42, Math.min(width, height) * 0.15, CREAM),
    shape(
      `M0 ${height * 0.75}q${width * 0.3} ${-height * 0.3} ${width * 0.6} 0t${width * 0.4} 0V${height}H0Z`,
      deep,
    ),
  )
