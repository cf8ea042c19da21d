import type { Params } from '@/platform/device/http'
import { asUser, get, inArea, outcomeOf, post, replyOf } from './client'
import { asSent, code, count, optional, record, text, words, type Decoded } from './decode'
import { savePictureLists } from './pictures'
import { contactFields, placeFields } from './records'

const draftFields = {
  title: text,
  content: text,
  images: words,
  ...contactFields,
  ...placeFields,
  category_id: asSent,
  Cname: text,
  minimum: text,
  highest: text,
  negotiable: count,
  issuesort: code,
  tag: words,
  // Jobs
  type: code,
  treatment: words,
  education: text,
  experience: text,
  // Houses
  radios: code,
  house: text,
  acreage: text,
  towards: text,
  fitment: text,
  floor: text,
  collocate: words,
  // Vehicles
  sign: text,
  mileage: text,
}

/** A post of any kind as its form holds it. */
export type Draft = Decoded<typeof draftFields>

export const blankDraft = () => record(draftFields)({})

/** The publishing notice, which comes as a bare text. An error page is no notice. */
export async function publishingNotice() {
  const notice = text(await get('commons/informationCue'))
  return /^\s*</.test(notice) ? '' : notice
}

/** Loads a post for editing; `draft` is missing when the answer carries none. */
export type Loader = (id: string) => Promise<{ ok: boolean; draft?: Draft }>

/** Each tidier brings a stored value to one that the form can show. */
const loader =
  (path: string, ...tidiers: ((stored: Draft) => Partial<Draft>)[]): Loader =>
  async (id) => {
    const { ok, info } = await replyOf({ info: optional(draftFields) }, get(path, { id }))
    return { ok, draft: info && Object.assign(info, ...tidiers.map((tidy) => tidy(info))) }
  }

const houseKind = ({ radios }: Draft) => ({ radios: radios === 1 ? 1 : 2 })
const privateOr = (trader: number) => (stored: Draft) => ({
  issuesort: stored.issuesort === 0 ? 0 : trader,
})
const noPriceIfNegotiable = ({ negotiable }: Draft) =>
  negotiable ? { minimum: '', highest: '' } : {}
const transferPrice = ({ minimum, negotiable }: Draft) => ({
  minimum: Number(minimum) === 0 ? '' : minimum,
  negotiable: negotiable ? 1 : 0,
})

export const loaders = {
  job: loader('md/getJobData', noPriceIfNegotiable),
  house: loader('md/houseData', houseKind, privateOr(1)),
  houseWantedToRent: loader('md/houseWantedData', houseKind),
  houseWantedToBuy: loader('md/houseBuyData', houseKind),
  vehicle: loader('md/carData', privateOr(2)),
  vehicleWanted: loader('md/carBuyData'),
  goods: loader('md/goodsData', noPriceIfNegotiable),
  goodsWanted: loader('md/goodsBuyData'),
  agriculture: loader('md/farmingData'),
  transfer: loader('md/TransferData', transferPrice),
  lostAndFound: loader('md/SeekData'),
  otherDemand: loader('md/otherData'),
  oddJob: loader('md/oddData'),
  promotion: loader('md/localData'),
  franchise: loader('join/ModifyInvestmentAndFranchiseDataInformation'),
}

/** The part of the server that takes a form's posts. */
export interface Desk {
  create: string
  edit: string
  pictures: string
  /** The code of a refusal. */
  refused: number
}

export const postDesk: Desk = {
  create: 'md/postMessage',
  edit: 'md/amendIssueData',
  pictures: 'commons/amendPicData',
  refused: 404,
}

export const franchiseDesk: Desk = {
  create: 'md/InvestmentPromotionToJoinTheReleaseAndModification',
  edit: 'md/InvestmentPromotionToJoinTheReleaseAndModification',
  pictures: 'commons/amendPicDatassss',
  refused: 400,
}

/** Both desks answer this when the balance is too low. */
export const LACK_OF_GOLD = 300

/** Lists travel joined by commas, and a category only by its id. */
const onTheWire = (draft: Partial<Draft>): Params =>
  Object.fromEntries(
    Object.entries(draft)
      .filter(([field]) => field !== 'Cname')
      .map(([field, value]) => [field, Array.isArray(value) ? value.join() : value]),
  )

export function submitPost(
  desk: Desk,
  from: string,
  draft: Partial<Draft>,
  edited?: { id: string; judge?: string },
) {
  const body = { from, ...edited, ...asUser(), ...onTheWire(draft), ...inArea() }
  return outcomeOf(post(edited ? desk.edit : desk.create, body))
}

export const savePostPictures = (desk: Desk, id: string, images: string) =>
  savePictureLists(desk.pictures, { id, images })
