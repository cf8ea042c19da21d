import { debug } from '@/platform/debug'
import { asUser, get, replyOf } from './client'
import { FavouriteState } from './collect'
import { commentFields } from './comments'
import { asSent, count, listOf, optional, record, text, words } from './decode'
import type { Decoded, Decoder, Shape } from './decode'
import {
  contactFields,
  placeFields,
  postFields,
  PostKind,
  resumeFields,
  storeFields,
} from './records'

/** One record in full. */
export interface Detail<T> {
  record: T
  /** The PostKind under which it is favoured and reported. */
  kind: number
  enshrine: FavouriteState
}

const described = { ...contactFields, content: text }
const located = { ...described, ...placeFields, images: words }
const postDetailFields = { ...postFields, ...located, collocate: words }
const storeDetailFields = { ...storeFields, ...located, week: text }
const storeRating = record({
  comment: listOf(commentFields),
  count,
  score: (score) => asSent(score) || 0,
})

export type PostDetail = Decoded<typeof postDetailFields>

/** `coll` is a row, an id or a flag when the record is a favourite, and anything empty when not. */
const favouriteState: Decoder<FavouriteState> = (coll) => {
  const filled = coll instanceof Object ? Object.keys(coll).length > 0 : Number(coll ?? 0) !== 0
  return filled ? FavouriteState.yes : FavouriteState.no
}

/** `undefined` when the load was refused. */
async function detailOf<S extends Shape>(
  shape: S,
  kindOf: (record: Decoded<S>) => number,
  call: Promise<unknown>,
): Promise<Detail<Decoded<S>> | undefined> {
  const { ok, info, coll } = await replyOf({ info: optional(shape), coll: favouriteState }, call)
  return ok && info ? { record: info, kind: kindOf(info), enshrine: coll } : undefined
}

const postAt = (path: string) => (id: string) =>
  detailOf(postDetailFields, (post) => post.status, get(path, { id, ...asUser() }))

export const postDetail = postAt('particulars/MainData')
export const jobDetail = postAt('particulars/JobMainData')

export function resumeDetail(id: string) {
  const call = get('particulars/ResumeDetailsData', { id, ...asUser() })
  return detailOf({ ...resumeFields, ...described }, () => PostKind.resume, call)
}

/** The rating and the latest comments come beside the store's record, and are handed on in it. */
export async function storeDetail(id: string) {
  const call = get('shop/shopMainData', { id, ...asUser(), sort: PostKind.store })
  const detail = await detailOf(storeDetailFields, () => PostKind.store, call)
  return detail && { ...detail, record: { ...detail.record, ...storeRating(await call) } }
}

export async function franchiseDetail(id: string) {
  const params = { id, ...asUser(), sort: PostKind.franchise }
  const call = get('join/ObtainInvestmentAndFranchiseDetailsData', params)
  debug(await call)
  return detailOf(postDetailFields, () => PostKind.franchise, call)
}
