/*
 * Loads, opens or closes, and saves the user's store, with a separate call for its picture lists.
 * The form's draft and the full record share their field decoders. Each save carries the picture
 * lists that its caller prepared, beside the draft and the current area.
 */
import type { Params } from '@/platform/device/http'
import { asUser, get, inArea, outcomeOf, replyOf } from './client'
import { asSent, count, record, text, words, type Decoded, type Sent } from './decode'
import { savePictureLists } from './pictures'
import { contactFields, ownedFields, placeFields } from './records'

const draftFields = {
  name: text,
  category_id: asSent,
  Cname: text,
  begin: text,
  finish: text,
  week: words,
  ...placeFields,
  content: text,
  ...contactFields,
}

/** What the form holds of a store, its pictures apart. */
export const storeDraft = record(draftFields)

const store = record({
  ...draftFields,
  ...ownedFields,
  views: count,
  /** The cover. */
  image: words,
  /** The business licence. */
  smallimage: words,
  images: words,
})

/** The user's store, with the rating that the server sends beside it. */
export async function ownStore() {
  const call = get('shop/GetStoreInformation', asUser())
  const { ok, info, score } = await replyOf({ info: store, score: text }, call)
  // The spread yields an object even if `info` is undefined, so callers must go by `ok`.
  return { ok, info: { ...info, score } }
}

export type OwnStore = Awaited<ReturnType<typeof ownStore>>['info']

export const showStore = (open: boolean) =>
  outcomeOf(get('shop/ShopCloseShow', { ...asUser(), switch: Number(open) }))

export function saveStore(
  from: 'enter' | 'modification',
  { category_id, week, ...draft }: Decoded<typeof draftFields>,
  lists: Params,
) {
  // `week` is joined with commas, so ['1', '2'] is sent as '1,2' and an empty list as ''. `lists`
  // comes last and wins over a draft field of the same name.
  const fields = { ...draft, classify: category_id, Cname: undefined, week: week.join(), ...lists }
  return outcomeOf(get('shop/TheStoreHouse', { from, ...asUser(), ...fields, ...inArea() }))
}

export const saveStorePictures = (id: Sent, lists: Params) =>
  savePictureLists('commons/amendPicDatas', { id, ...lists })
