import { cycle, transformed } from '../svg'
import * as animals from './animals'
import * as farm from './farm'
import * as food from './food'
import * as goods from './goods'
import * as homes from './homes'
import { lookOf, type Scene } from './look'
import * as people from './people'
import * as services from './services'
import * as shops from './shops'
import * as vehicles from './vehicles'

const scenes = {
  ...animals,
  ...farm,
  ...food,
  ...goods,
  ...homes,
  ...people,
  ...services,
  ...shops,
  ...vehicles,
} satisfies Record<string, Scene>

export type Subject = keyof typeof scenes

export const isSubject = (name: string): name is Subject => Object.hasOwn(scenes, name)

/**
 * A scene of 400 × 300 units. Cropping may take 50 units off every edge, so subjects keep to the
 * middle. The variant chooses the palette, the way the scene faces and how close it is seen.
 */
export function scene(subject: Subject, variant: number) {
  const facing = cycle([1, -1], variant)
  const zoom = cycle([1, 1.04, 1.08], variant)
  const view = `translate(200 150) scale(${facing * zoom} ${zoom}) translate(-200 -150)`
  return transformed(view, scenes[subject](lookOf(variant)))
}
