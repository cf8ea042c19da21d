/*
 * Holds the advertisements' words and colours and paints one of them as an SVG banner. `banner`
 * takes one tuple and derives its shades from that ad's single colour. The words stand on the
 * left, and on the right a disc shows the ad's scene.
 */
import { scene, type Subject } from './scenes'
import {
  WHITE,
  at,
  clipped,
  darker,
  disc,
  faded,
  layers,
  lighter,
  rect,
  svg,
  text,
  wash,
} from './svg'

/** 1 is the home tab, 2 the merchants, 3 the houses, 4 the franchises. */
export type AdSlot = 1 | 2 | 3 | 4

type Ad = [advertiser: string, headline: string, subline: string, colour: string, subject: Subject]

/**
 * The tuple type demands exactly three ads for each slot, so a missing or extra one fails to
 * compile.
 */
export const ads: Record<AdSlot, [Ad, Ad, Ad]> = {
  1: [
    ['邻里鲜生活超市', '周末鲜货大集', '本地果蔬当天直采 满59减10', '#e2530f', 'vegetables'],
    ['青禾人力', '家门口的好工作', '百家企业现场招聘 周六见', '#2468d4', 'office'],
    ['顺邻搬家', '搬家省心又省力', '明码标价 同城两小时上门', '#0e8a80', 'moving'],
  ],
  2: [
    ['老巷口面馆', '一碗热汤面', '骨汤现熬 第二碗半价', '#cf3f2e', 'noodles'],
    ['麦语烘焙', '每天新鲜出炉', '生日蛋糕提前订 享八折', '#b8650f', 'bakery'],
    ['跃岚健身', '一起动起来', '新会员免费体验七天', '#5553cf', 'gym'],
  ],
  3: [
    ['澜溪雅苑', '公园旁的新家', '89至128㎡ 实景现房开放', '#1f6fb8', 'building'],
    ['暖窝公寓', '拎包就能入住', '押一付一 步行可到地铁', '#d9571c', 'bedroom'],
    ['木禾装饰', '旧房焕新季', '免费量房 先装修后付款', '#2c8558', 'livingRoom'],
  ],
  4: [
    ['茶小满', '开一家奶茶店', '选址培训 全程带店', '#cc3d72', 'milkTea'],
    ['好邻角便利', '把店开进社区', '统一配送 区域合伙人招募', '#1d8660', 'supermarket'],
    ['毛球之家', '萌宠生意正当时', '洗护寄养 零基础可学', '#d2620f', 'cat'],
  ],
}

/** The words stay clear of the bottom edge, where the carousel has its page dots. */
export function banner([advertiser, headline, subline, colour, subject]: Ad, variant: number) {
  // Later layers cover earlier ones. The advertiser's plate grows with its name: 20 units a
  // character, the font size, plus 16 on either side, so five characters give 132. That suits
  // full-width characters.
  const content = layers(
    wash(750, 280, lighter(colour, 0.1), darker(colour, 0.12)),
    faded(0.08, disc(20, 300, 130, WHITE), disc(610, 140, 226, WHITE)),
    faded(0.2, disc(610, 140, 196, WHITE)),
    clipped(disc(610, 140, 180, WHITE), at(405, -4, 0.96, scene(subject, variant))),
    rect(44, 50, advertiser.length * 20 + 32, 36, WHITE, 18),
    text(60, 75, 20, darker(colour, 0.15), advertiser),
    text(42, 154, 48, WHITE, headline),
    text(44, 204, 24, WHITE, subline, 400),
  )
  return svg(750, 280, content)
}
