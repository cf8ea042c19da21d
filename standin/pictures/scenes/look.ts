import { cycle, darker, lighter } from '../svg'

/** The colours in which one variant of a scene is drawn. */
export interface Look {
  variant: number
  /** The subject's colour, with a deeper and a softer tone of it. */
  main: string
  deep: string
  soft: string
  accent: string
  wall: string
}

export type Scene = (look: Look) => string

type Palette = [main: string, accent: string, wall: string]

const palettes: [Palette, ...Palette[]] = [
  ['#e8703a', '#3f9b94', '#fdeedf'],
  ['#4a86c9', '#f4b342', '#e6eff8'],
  ['#4c9f7b', '#f08a5d', '#eaf3e7'],
  ['#d6574f', '#f2bb55', '#fbeae5'],
  ['#5d6c8c', '#ee9460', '#ebedf3'],
  ['#e3a432', '#4d7fb8', '#fbf3dc'],
  ['#8b74c2', '#f29c9c', '#f1ecf8'],
]

export function lookOf(variant: number): Look {
  const [main, accent, wall] = cycle(palettes, variant)
  return { variant, main, deep: darker(main, 0.2), soft: lighter(main, 0.35), accent, wall }
}

export const WOOD = '#c8935f'
export const BARK = '#8a5f3f'
export const LEAF = '#58a86c'
export const GLASS = '#cbe6f5'
export const STEEL = '#b9c2cf'
export const CREAM = '#fff8ec'
export const TOMATO = '#e5513f'
export const YOLK = '#f8c445'
