/*
 * Describes share posters as plain data for a board 670 wide and 928 high. Small helpers turn
 * positions, files and colours into views, and each layout combines them with a store's picture
 * and title, in one case its address too. `templates` offers the layouts for choosing and gives
 * only what each changes, while `openingBoard` gives a complete board to start from.
 */
import { pictureAt, settings } from '@/core/settings'
import type { Board, Box, ImageView, QrCodeView, TextView } from '@/platform/device/canvas/board'

/**
 * `img` goes into the view as it is, unlike the poster's own files, which pass through `fileAt`.
 */
interface PosterStore {
  /** The full address of its picture. */
  img: string
  title: string
  site: string
}

/**
 * A layout must give its views; the rest of the board is optional, so some layouts set no
 * background.
 */
interface Template {
  name: string
  thumbnail: string
  /** What it changes on the board. One without a layout is only announced, and cannot be chosen. */
  layout?: (store: PosterStore) => Pick<Board, 'views'> & Partial<Board>
}

const WIDTH = 670
const HEIGHT = 928

const fileAt = (name: string) => pictureAt(`uploads/images/poster/${name}`)

const box = (left: number, top: number, width: number, height: number): Box => ({
  left,
  top,
  width,
  height,
})
/**
 * The left edge may be a fraction: a width of 539 gives (670 - 539) / 2 = 65.5.
 */
const centred = (top: number, width: number, height: number) =>
  box((WIDTH - width) / 2, top, width, height)

const image = (file: string, at: Box): ImageView => ({ type: 'image', src: fileAt(file), ...at })
const backdrop = (file: string) => image(file, box(0, 0, WIDTH, HEIGHT))
/**
 * Sits flush with the top right corner, as 542 + 128 = 670.
 */
const badge = (file: string) => image(file, box(542, 0, 128, 50))

/**
 * Without a border colour the picture has no border at all.
 */
const photo = (src: string, at: Box, borderColor?: string): ImageView => ({
  type: 'image',
  src,
  ...at,
  radius: 16,
  border: borderColor ? { width: 3, color: borderColor } : undefined,
})

const line = (text: string, at: Box, color: string): TextView => ({
  type: 'text',
  text,
  ...at,
  fontSize: 24,
  lineHeight: 45,
  color,
})

/**
 * The spread must come first, so that size 32 replaces the 24 of `line`; the line height stays 45.
 */
const heading = (text: string, at: Box, color: string): TextView => ({
  ...line(text, at, color),
  fontSize: 32,
  bold: true,
})

/**
 * The box spans the whole board, so centring the text in it centres it on the poster. The theme
 * name is read at each call.
 */
const footer = (top: number, color: string): TextView => ({
  ...line(`————  由${settings.theme}提供技术支持  ————`, box(0, top, WIDTH, 33), color),
  lineHeight: 33,
  centred: true,
})

/**
 * Centred by hand: (670 - 200) / 2 = 235. A change of `WIDTH` has to be carried over here.
 */
const qrCode = (top: number): QrCodeView => ({
  type: 'qrcode',
  text: settings.domain,
  ...box(235, top, 200, 200),
})

/**
 * `siteTop` divides the space between 450 and the QR code at 631 and must stay between them. At
 * 550 the title gets 100 and the address 81; at 520 they get 70 and 111.
 */
const simple =
  (siteTop: number, siteColor: string) =>
  ({ img, title, site }: PosterStore) => ({
    background: '#fff',
    views: [
      badge('activity1.png'),
      photo(img, box(32, 80, 606, 341)),
      heading(title, box(32, 450, 606, siteTop - 450), '#1A2033'),
      line(`地址：${site}`, box(32, siteTop, 606, 631 - siteTop), siteColor),
      qrCode(631),
      footer(863, '#989FB3'),
    ],
  })

/**
 * Shows no address. The light title and footer colours count on the backdrop file behind them, as
 * no background is set.
 */
const niello = ({ img, title }: PosterStore) => ({
  views: [
    backdrop('niello1.png'),
    badge('activity2.png'),
    photo(img, centred(80, 539, 340), '#B3A498'),
    image('star.png', box(551, 111, 103, 103)),
    image('star1.png', box(43, 432, 56.4, 56.4)),
    heading(title, box(80, 432, 528, 135), '#fff'),
    qrCode(631),
    image('star2.png', centred(750, 192, 78)),
    footer(863, '#B3A498'),
  ],
})

/**
 * Two templates share these measures and differ only in their backdrop and badge files, so a shift
 * here moves both.
 */
const shaded =
  (backdropFile: string, badgeFile: string) =>
  ({ img, title }: PosterStore) => ({
    views: [
      backdrop(backdropFile),
      badge(badgeFile),
      photo(img, centred(80, 540, 303), 'rgba(255, 255, 255, 0.5)'),
      heading(title, box(71, 400, 530, 135), '#1D1D25'),
      qrCode(600),
      footer(819, '#E5F0F4'),
    ],
  })

/**
 * The only layout with a gradient for its background; its photo is given no border colour.
 */
const texture = ({ img, title }: PosterStore) => ({
  background: { angle: 153, from: '#EFF7FE', to: '#E6F0FA' },
  views: [
    image('sun.png', box(0, 0, 150, 150)),
    badge('activity5.png'),
    image('texture1.png', box(0, 7, WIDTH, 473)),
    photo(img, centred(80, 580, 326)),
    heading(title, box(48, 440, 574, 135), '#3F4770'),
    qrCode(600),
    footer(859, '#A4ADC3'),
  ],
})

/**
 * The first entry and `openingBoard` both call `simple`, each with its own values, so changing one
 * leaves the other as it was.
 */
export const templates: readonly Template[] = [
  { name: '简约', thumbnail: fileAt('simple.png'), layout: simple(550, '#666666') },
  { name: '黑金', thumbnail: fileAt('niello.png'), layout: niello },
  { name: '渐变', thumbnail: fileAt('shade.png'), layout: shaded('shade1.png', 'activity3.png') },
  {
    name: '活力',
    thumbnail: fileAt('vitality.png'),
    layout: shaded('vitality1.png', 'activity4.png'),
  },
  { name: '纹理', thumbnail: fileAt('texture.png'), layout: texture },
  { name: '敬请期待', thumbnail: fileAt('expect.png') },
]

/** The first template, with its address a little higher and darker. */
export const openingBoard = (store: PosterStore): Board => ({
  width: WIDTH,
  height: HEIGHT,
  radius: 16,
  ...simple(520, '#555')(store),
})
