import { asSent, code, count, text, words, type Decoded } from './decode'

/** The one code of a post's kind. It travels as `status`. */
export const PostKind = {
  job: 0,
  houseForRent: 1,
  houseForSale: 2,
  houseWantedToRent: 3,
  houseWantedToBuy: 4,
  vehicleForSale: 5,
  vehicleWanted: 6,
  goodsForSale: 7,
  goodsWanted: 8,
  agriculture: 9,
  transfer: 10,
  lostAndFound: 11,
  otherDemand: 12,
  oddJob: 13,
  promotion: 14,
  resume: 15,
  store: 16,
  franchise: 17,
} as const

/** Where a post, résumé, store or certification stands with the staff. */
export const ReviewState = { waiting: 0, online: 1, rejected: 2, offline: 3 } as const

const listed = { id: asSent, top: asSent, createtime: asSent, views: count, Cname: text }

/** A post of any kind as the lists carry it. The fields of other kinds are empty. */
export const postFields = {
  ...listed,
  title: text,
  /** In a list, the cover's path. */
  images: text,
  status: code,
  minimum: text,
  highest: text,
  negotiable: code,
  issuesort: code,
  tag: words,
  site: text,
  // Jobs
  type: code,
  education: text,
  experience: text,
  treatment: words,
  // Houses
  radios: code,
  house: text,
  floor: text,
  acreage: text,
  fitment: text,
  towards: text,
  // Vehicles
  sign: text,
  mileage: text,
}

export const resumeFields = {
  ...listed,
  image: text,
  name: text,
  sex: text,
  age: text,
  education: text,
  experience: text,
}

export const storeFields = {
  ...listed,
  image: text,
  name: text,
  begin: text,
  finish: text,
  site: text,
}

/** What only the owner of a résumé or store sees. Its `status` is its review state. */
export const ownedFields = { id: asSent, top: asSent, status: code, cause: text, switch: code }

/** How to reach whoever published a record. */
export const contactFields = { contact: text, phone: text, wechat: text, alipay: text }

/** An address and its point on the map. */
export const placeFields = { site: text, latitude: asSent, longitude: asSent }

export type Listed = Decoded<typeof listed>
export type Post = Decoded<typeof postFields>
export type Resume = Decoded<typeof resumeFields>
export type Store = Decoded<typeof storeFields>
export type Contact = Decoded<typeof contactFields>
export type Place = Decoded<typeof placeFields>
