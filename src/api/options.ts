import { anyListOf, get, pageOf, replyOf } from './client'
import { asSent, listOf, text, untouched, type Decoded } from './decode'

const optionFields = { id: asSent, name: text }
const groupFields = { name: text, con: listOf(optionFields) }

export type TypeOption = Decoded<typeof optionFields>
export type OccupationGroup = Decoded<typeof groupFields>

export type TypeWord =
  | 'carrank'
  | 'cartag'
  | 'configuration'
  | 'housetag'
  | 'selltag'
  | 'goods'
  | 'goodstag'
  | 'treatment'
  | 'join'
  | 'promotion'
  | 'industry'

const typeData = (type: TypeWord) => get('commons/getTypeData', { type })

/** An option list; empty when it is refused. */
export const typeOptions = async (type: TypeWord) =>
  (await pageOf(optionFields, typeData(type))).info

/** The options of a filter menu, if a list came. Only vehicle classes also need the code 200. */
export async function menuOptions(type: TypeWord) {
  const { ok, info } = await replyOf({ info: untouched }, typeData(type))
  const usable = Array.isArray(info) && (ok || type !== 'carrank')
  return usable ? listOf(optionFields)(info) : undefined
}

/** The industries of stores, or the franchise categories. The server lists them last to first. */
export async function industryCategories(type: 'industry' | 'join') {
  const call = get('commons/classificationIndustry', { type })
  return (await pageOf({ ...optionFields, image: text }, call)).info.reverse()
}

export const occupationTree = () => anyListOf(groupFields, get('commons/recr', { type: 'job' }))

/** The same tree, by the path that the résumé list asks. */
export const resumeOccupationTree = () => anyListOf(groupFields, get('md/recr'))
