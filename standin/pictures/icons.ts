/*
 * Pairs Lucide glyphs with colours in two tables and turns a pair into an icon on a 48-unit
 * square. The two icon functions accept the same kind of pair and differ in which part gets the
 * colour. Both wait for `glyph`, which renders through Vue and returns a promise, whereas the
 * avatar is made of plain shapes and is ready at once.
 */
import * as lucide from '@lucide/vue'
import { glyph } from './glyph'
import { ACCENT, WHITE, at, disc, lighter, oval, rect, svg, wash } from './svg'

/**
 * Read-only, so the drawing functions cannot alter the shared tables.
 */
type Icon = readonly [glyph: lucide.LucideIcon, colour: string]

/**
 * The palette that the tables share. Plates derive their paler tints from these, so a change here
 * reaches both the glyphs and the plates that use the colour.
 */
const RED = '#e8504a'
const AMBER = '#ee9413'
const GREEN = '#35a55b'
const TEAL = '#14a39e'
const BLUE = '#2f80ed'
const INDIGO = '#5b6ae0'
const VIOLET = '#9160dd'
const PINK = '#e5558c'
const BROWN = '#b0733f'

/** The entries of the app's grids, by their path under `uploads/images/`. */
export const gridIcons: Record<string, Icon> = {
  'icon/job.png': [lucide.BriefcaseBusiness, BLUE],
  'icon/resume.png': [lucide.UserRoundSearch, TEAL],
  'icon/houseSell.png': [lucide.House, ACCENT],
  'icon/houseRent.png': [lucide.KeyRound, TEAL],
  'icon/houseWanted.png': [lucide.BedDouble, VIOLET],
  'icon/houseBuy.png': [lucide.Building2, AMBER],
  'icon/car.png': [lucide.CarFront, INDIGO],
  'icon/carSell.png': [lucide.CarFront, INDIGO],
  'icon/carBuy.png': [lucide.Car, BLUE],
  'icon/goodsSell.png': [lucide.ShoppingBag, PINK],
  'icon/goodsBuy.png': [lucide.ShoppingCart, RED],
  'icon/Agriculture.png': [lucide.Sprout, GREEN],
  'icon/assign.png': [lucide.Store, AMBER],
  'icon/wantedAny.png': [lucide.Search, TEAL],
  'icon/demand.png': [lucide.ClipboardList, INDIGO],
  'icon/demandFor.png': [lucide.MessageCircleQuestionMark, VIOLET],
  'icon/AJobDocking.png': [lucide.Hammer, BLUE],
  'icon/flexible.png': [lucide.Hammer, BLUE],
  'icon/promotion.png': [lucide.Megaphone, RED],
  'icon/join.png': [lucide.Handshake, ACCENT],
  'my/datum.png': [lucide.SquarePen, BLUE],
  'my/remark.png': [lucide.MessageSquareHeart, AMBER],
  'my/home.png': [lucide.Store, ACCENT],
  'my/share.png': [lucide.Share2, GREEN],
}

/** The store industries, then the franchise categories. */
export const categoryIcons = {
  餐饮美食: [lucide.UtensilsCrossed, ACCENT],
  超市便利: [lucide.ShoppingCart, GREEN],
  美容美发: [lucide.Scissors, PINK],
  休闲娱乐: [lucide.MicVocal, VIOLET],
  运动健身: [lucide.Dumbbell, BLUE],
  教育培训: [lucide.GraduationCap, INDIGO],
  家政服务: [lucide.BrushCleaning, TEAL],
  汽车服务: [lucide.CarFront, BLUE],
  家居建材: [lucide.Sofa, AMBER],
  医药健康: [lucide.Pill, GREEN],
  鲜花礼品: [lucide.Flower2, RED],
  宠物服务: [lucide.PawPrint, AMBER],
  数码维修: [lucide.Smartphone, INDIGO],
  酒店住宿: [lucide.BedDouble, TEAL],
  特色小吃: [lucide.Soup, ACCENT],
  奶茶饮品: [lucide.CupSoda, PINK],
  烘焙甜品: [lucide.CakeSlice, AMBER],
  火锅烧烤: [lucide.Flame, RED],
  中式快餐: [lucide.CookingPot, TEAL],
  咖啡轻食: [lucide.Coffee, BROWN],
  生鲜水果: [lucide.Apple, GREEN],
  便利零售: [lucide.ShoppingBasket, BLUE],
  母婴用品: [lucide.Baby, PINK],
  服装鞋帽: [lucide.Shirt, VIOLET],
  美容养生: [lucide.Flower, PINK],
  少儿教育: [lucide.BookOpen, INDIGO],
  干洗护理: [lucide.WashingMachine, TEAL],
  汽车养护: [lucide.Wrench, BLUE],
  家装建材: [lucide.PaintRoller, AMBER],
  快递驿站: [lucide.Package, ACCENT],
  宠物生活: [lucide.Cat, BROWN],
  健身运动: [lucide.Dumbbell, BLUE],
  酒店民宿: [lucide.Hotel, VIOLET],
  医药保健: [lucide.HeartPulse, RED],
  珠宝饰品: [lucide.Gem, INDIGO],
  环保节能: [lucide.Leaf, GREEN],
} satisfies Record<string, Icon>

/**
 * `satisfies` checks the table without widening its keys, so this is the union of the names above
 * and a misspelt name fails to compile.
 */
export type CategoryName = keyof typeof categoryIcons

/** A white glyph on a shaded rounded square. */
export async function squareIcon([icon, colour]: Icon) {
  // The plate shades from a lighter tint into the entry's own colour.
  const plate = wash(48, 48, lighter(colour, 0.3), colour, 15)
  // The glyph is 24 units square, so scale 1.1 makes it 26.4, and (48 − 26.4) / 2 = 10.8 centres
  // it. A new scale needs a new offset. The final 3 is the density, which makes the picture 144
  // pixels wide.
  return svg(48, 48, plate + at(10.8, 10.8, 1.1, await glyph(icon, WHITE)), 3)
}

/** A coloured glyph on a pale disc. */
export async function roundIcon([icon, colour]: Icon) {
  // The radius is half the picture's width, so the disc touches all four edges.
  const plate = disc(24, 24, 24, lighter(colour, 0.86))
  // Centred in the same way: 24 × 1.05 = 25.2, and (48 − 25.2) / 2 = 11.4.
  return svg(48, 48, plate + at(11.4, 11.4, 1.05, await glyph(icon, colour)), 3)
}

export function defaultAvatar() {
  // The head ends at y = 27.5 and the shoulders begin at 30, which leaves a narrow gap. The
  // shoulders' oval reaches down to 62, so the picture's edge at 48 cuts it off.
  const person = disc(24, 19, 8.5, WHITE) + oval(24, 46, 17, 16, WHITE)
  return svg(48, 48, rect(0, 0, 48, 48, '#cfd5df') + person, 4)
}
