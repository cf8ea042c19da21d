import { shallowReactive } from 'vue'
import type { Sent } from '@/api/decode'
import { menuOptions, type OccupationGroup, type TypeWord } from '@/api/options'
import { useAsk } from '@/core/useAsk'

/** What every parameter sends until something is picked for it. */
export const ALL = 'all'

export interface Entry {
  label: string
  /** What it sends, in the order of its choice's parameters. */
  values: readonly Sent[]
}

/** Something to filter by: at most one of its entries is picked. */
export interface Choice<Param extends string = string> {
  name: string
  params: readonly Param[]
}

export interface Options<Param extends string = string> extends Choice<Param> {
  kind: 'options'
  entries: readonly Entry[]
}

interface Occupations<Param extends string> extends Choice<Param> {
  kind: 'occupations'
  tree: readonly OccupationGroup[]
}

interface Tags<Param extends string> {
  kind: 'tags'
  name: string
  groups: readonly Options<Param>[]
}

export type Menu<Param extends string = string> = Options<Param> | Occupations<Param> | Tags<Param>

export type Picks = ReadonlyMap<Choice, Entry>

export const choicesOf = <Param extends string>(menu: Menu<Param>): readonly Choice<Param>[] =>
  menu.kind === 'tags' ? menu.groups : [menu]

/** Each label with the value that it sends, or labels that are sent themselves. */
type OptionTable = Record<string, Sent> | readonly string[]
type BandTable = Record<string, [lower: Sent, upper: Sent]>

export function optionTags<Param extends string>(
  name: string,
  param: Param,
  table: OptionTable,
): Options<Param> {
  const entries = Object.entries(table).map(([key, value]) => ({
    label: Array.isArray(table) ? String(value) : key,
    values: [value],
  }))
  return { kind: 'options', name, params: [param], entries }
}

/** The server wants an open band's one bound as both of its values. */
export function bandTags<Param extends string>(
  name: string,
  params: [lower: Param, upper: Param],
  table: BandTable,
): Options<Param> {
  const entries = Object.entries(table).map(([label, values]) => ({ label, values }))
  return { kind: 'options', name, params, entries }
}

/** Tags are cleared by their panel's button; a menu needs a first entry that does so. */
function menuOf<Param extends string>(options: Options<Param>, label = '不限'): Options<Param> {
  const unrestricted = { label, values: options.params.map(() => ALL) }
  return { ...options, entries: [unrestricted, ...options.entries] }
}

export const optionMenu = <Param extends string>(
  name: string,
  param: Param,
  table: OptionTable,
  firstLabel?: string,
) => menuOf(optionTags(name, param, table), firstLabel)

export const bandMenu = <Param extends string>(...band: Parameters<typeof bandTags<Param>>) =>
  menuOf(bandTags(...band))

export const tagPanel = <Param extends string>(groups: Options<Param>[]): Menu<Param> => ({
  kind: 'tags',
  name: '更多',
  groups,
})

/** A menu of one of the server's option lists. It has no entries until that list has come. */
export function useTypeMenu<Param extends string>(name: string, word: TypeWord, param: Param) {
  const { askQuietly } = useAsk()
  const menu = shallowReactive(optionTags(name, param, []))

  askQuietly(menuOptions(word)).then((options) => {
    const entries = options?.map((option) => ({ label: option.name, values: [option.id] }))
    if (entries) menu.entries = menuOf({ ...menu, entries }).entries
  })
  return menu
}

export function occupationMenu(asked: Promise<OccupationGroup[] | undefined>) {
  const menu = shallowReactive<Occupations<'category_id'>>({
    kind: 'occupations',
    name: '职位',
    params: ['category_id'],
    tree: [],
  })
  asked.then((tree = []) => (menu.tree = tree))
  return menu
}
