/*
 * Loads, shows or hides, and saves the user's own résumé. One set of field decoders serves both
 * the form's draft and the full record, so the two cannot drift apart. Loading and switching share
 * one GET path and differ in `from`, while saving is a POST.
 */
import type { Params } from '@/platform/device/http'
import { asUser, get, inArea, outcomeOf, post, replyOf } from './client'
import { asSent, record, text, words, type Decoded, type Sent } from './decode'
import { savePictureLists } from './pictures'
import { ownedFields } from './records'

const draftFields = {
  name: text,
  sex: text,
  age: text,
  education: text,
  experience: text,
  category_id: asSent,
  Cname: text,
  content: text,
  phone: text,
  wechat: text,
  alipay: text,
}

/** What the form holds of a résumé, its avatar apart. */
export const resumeDraft = record(draftFields)

const resume = record({ ...draftFields, ...ownedFields, image: words })

/**
 * `params` is spread last, so a key in it would win over `from` and the user's own fields.
 */
const resumeCall = (from: string, params?: Params) =>
  get('myinfo/GetResumeInformation', { from, ...asUser(), ...params })

export const ownResume = () => replyOf({ info: resume }, resumeCall('gainresume'))

export const showResume = (shown: boolean) =>
  outcomeOf(resumeCall('amend', { switch: Number(shown) }))

/** Creates the user's résumé, or amends the one that `edited` names. */
export function saveResume(
  { category_id, ...draft }: Decoded<typeof draftFields> & { image: string },
  edited?: { id: Sent },
) {
  // An edit sends the `id` in `edited`, whereas creation sends the fields of `asUser` instead.
  const mode = edited ? { from: 'amendResume', ...edited } : { from: 'CreateResume', ...asUser() }
  // The category travels as `occupation`. `Cname` is still in `draft`, so it is overwritten with
  // undefined.
  const fields = { ...draft, occupation: category_id, Cname: undefined }
  return outcomeOf(post('md/ResumeInformation', { ...mode, ...fields, ...inArea() }))
}

export const saveResumePicture = (id: Sent, image: string) =>
  savePictureLists('commons/amendPicDatasss', { id, image })
