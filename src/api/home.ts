/*
 * Fetches what the home page shows: advertising pictures, announcements and a paged feed of posts.
 * Ads and feed are restricted by `inArea()`, while the announcements are asked for without it.
 */
import { anyListOf, get, inArea, onPage, pageOf, replyOf } from './client'
import { text, words } from './decode'
import { postFields } from './records'

export const AdSlot = { home: 1, merchants: 2, houses: 3, franchises: 4 } as const
export type AdSlot = (typeof AdSlot)[keyof typeof AdSlot]

/** The full addresses of a slot's ads. */
export async function adPictures(type: AdSlot) {
  const ads = await anyListOf({ image: text }, get('home/AdImage', { type, ...inArea() }))
  return ads.map((ad) => ad.image)
}

export async function announcements() {
  // An `info` that is not an array counts as no announcements and never reaches `words`.
  const { info, style } = await replyOf(
    { info: (list) => (Array.isArray(list) ? words(list) : []), style: text },
    get('commons/AnnouncementOfTheInformation'),
  )
  return { texts: info, mode: style }
}

export const feedPage = (type: number, page: number) =>
  pageOf(postFields, get('home/GetReleaseInformation', { type, ...onPage(page), ...inArea() }))
