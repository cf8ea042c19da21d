/*
 * Composes the share poster's artwork as SVG strings while the module loads. Backgrounds are
 * fragments without an `svg` element of their own, so the same one can fill a full-size board and
 * also lie beneath the mock store in a thumbnail. `board`, or `svg` for the smaller pieces, turns
 * fragments into a complete picture. The place of the QR code is shared knowledge between a
 * background and its thumbnail.
 */
import { sparkle } from './scenes/props'
import { scene } from './scenes'
import {
  BRAND,
  WHITE,
  at,
  clipped,
  disc,
  faded,
  grid,
  layers,
  line,
  rect,
  repeat,
  ring,
  shape,
  svg,
  text,
  wash,
} from './svg'

/**
 * Units, not pixels: density 2 gives 1340 × 1856 pixels, and 0.36 gives about 241 × 334.
 */
const WIDTH = 670
const HEIGHT = 928
const GOLD = '#dcc39a'
const NIGHT = '#1a2033'

const board = (content: string, density: number) => svg(WIDTH, HEIGHT, content, density)

/** The light margin that a scanner needs around a QR code whose top is at `top`. */
const codePlate = (top: number) => rect(223, top - 12, 224, 224, WHITE, 14)

/**
 * The plate comes last, so no ring or frame line crosses the QR code's margin. The rule at y = 586
 * breaks between 305 and 365 to make room for the sparkle at 335, the middle of the width.
 */
const niello = layers(
  wash(WIDTH, HEIGHT, '#34302f', '#141317'),
  faded(
    0.12,
    repeat(6, (i) => ring(0, 0, 120 + i * 44, GOLD, 1.5)),
  ),
  faded(
    0.12,
    repeat(6, (i) => ring(WIDTH, 800, 60 + i * 30, GOLD, 1.5)),
  ),
  faded(0.5, line('M18 18H652V910H18ZM80 586H305M365 586H590', GOLD, 1.5)),
  sparkle(335, 586, 12, GOLD),
  codePlate(631),
)

/** Pale behind the dark store name, deep behind the pale footer. */
const waves = (sky: string, haze: string, deep: string) =>
  layers(
    wash(WIDTH, HEIGHT, sky, WHITE),
    faded(0.35, disc(40, 60, 170, WHITE), disc(660, 330, 120, haze)),
    faded(0.45, shape('M0 620Q170 540 350 610T670 580V928H0Z', haze)),
    shape('M0 670Q190 740 380 670T670 660V928H0Z', haze),
    shape('M0 760Q160 700 340 750T670 730V928H0Z', deep),
    codePlate(600),
  )

const shade = waves('#b9dcf7', '#74aee6', '#28599f')
const vitality = waves('#ffdca8', '#ffa45c', '#b53a0b')

/**
 * Three discs around one centre, stronger towards the middle. The widest reaches 30 + 112 = 142,
 * which fits the 150 units of `sun.png`.
 */
const sun =
  faded(0.3, disc(30, 30, 112, '#ffdf9a')) +
  faded(0.5, disc(30, 30, 84, '#ffd479')) +
  disc(30, 30, 56, '#ffc554')

/**
 * Has no backdrop, so whatever lies beneath shows between the lines. The curves start at y = 270
 * to 378, within the 473 units of `texture1.png`.
 */
const texture = layers(
  faded(
    0.5,
    repeat(7, (i) => line(`M0 ${270 + i * 18}q170-130 335-30t335-70`, '#b5cdea', 2)),
  ),
  grid(12, 3, (column, row) => disc(250 + column * 22, 14 + row * 20, 2.5, '#bfd4ee')),
)

/**
 * Only the lower left corner of the plate is rounded.
 */
const badge = (plate: string, ink: string) =>
  svg(128, 50, shape('M0 0H128V50H22Q0 50 0 28Z', plate) + text(19, 33, 23, ink, '好店推荐'), 3)

/** A template in miniature: a store's picture, its name and a QR code on the background. */
function thumbnail(background: string, ink: string, codeTop: number) {
  // The square mark in a QR code's corner. The inner block is centred in the 54-unit outline: 16 +
  // 22 + 16.
  const finder = (x: number, y: number) =>
    line(`M${x} ${y}h54v54h-54z`, NIGHT, 14) + rect(x + 16, y + 16, 22, 22, NIGHT)
  // A chessboard of nine cells, five of them dark, that suggests a code but encodes nothing.
  const modules = grid(3, 3, (i, j) =>
    (i + j) % 2 ? '' : rect(108 + i * 24, 108 + j * 24, 24, 24, NIGHT),
  )
  // `codeTop` has to equal the value that the background gave `codePlate`, 631 for `niello` and
  // 600 for the waves, or the code slides off its plate. The scene, 540 units wide at scale 1.35,
  // fills the window's width, and the clip trims its height.
  const content = layers(
    background,
    clipped(rect(65, 80, 540, 330, WHITE, 20), at(65, 30, 1.35, scene('storefront', 0))),
    rect(65, 450, 380, 34, ink, 17),
    faded(0.35, rect(65, 508, 260, 22, ink, 11)),
    at(235, codeTop, 1, finder(24, 24), finder(122, 24), finder(24, 122), modules),
  )
  return board(content, 0.36)
}

/**
 * The dots stand at 245, 335 and 425, centred on the width.
 */
const comingSoon = layers(
  rect(0, 0, WIDTH, HEIGHT, '#eceef2'),
  repeat(3, (i) => disc(245 + i * 90, 380, 26, '#aab1bd')),
  text(95, 590, 120, '#666e7a', '敬请期待', 400),
)

/** The share poster's pictures, by their path under `uploads/images/`. */
export const posterPictures: Record<string, string> = {
  'poster/simple.png': thumbnail(rect(0, 0, WIDTH, HEIGHT, WHITE), NIGHT, 631),
  'poster/niello.png': thumbnail(niello, GOLD, 631),
  'poster/shade.png': thumbnail(shade, NIGHT, 600),
  'poster/vitality.png': thumbnail(vitality, NIGHT, 600),
  'poster/texture.png': thumbnail(
    wash(WIDTH, HEIGHT, '#eff7fe', '#e6f0fa') + sun + texture,
    '#3f4770',
    600,
  ),
  'poster/expect.png': board(comingSoon, 0.36),
  'poster/activity1.png': badge(BRAND, WHITE),
  'poster/activity2.png': badge(GOLD, NIGHT),
  'poster/activity3.png': badge('#28599f', WHITE),
  'poster/activity4.png': badge('#b53a0b', WHITE),
  'poster/activity5.png': badge('#3f4770', WHITE),
  'poster/niello1.png': board(niello, 2),
  'poster/shade1.png': board(shade, 2),
  'poster/vitality1.png': board(vitality, 2),
  'poster/star.png': svg(103, 103, sparkle(54, 48, 36, GOLD) + sparkle(86, 84, 13, GOLD), 3),
  'poster/star1.png': svg(56, 56, sparkle(17, 23, 14, GOLD), 3),
  // The whole of this picture lies over the QR code, so any ink would spoil the scan.
  'poster/star2.png': svg(192, 78, ''),
  'poster/sun.png': svg(150, 150, sun, 3),
  'poster/texture1.png': svg(WIDTH, 473, texture, 2),
}
