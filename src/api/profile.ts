/*
 * Reads and changes the signed-in user's own profile. Every call goes through `getOwn`, which adds
 * the id held in `Session`, so a user must be signed in first.
 */
import { Session } from '@/core/session'
import { pictureAt } from '@/core/settings'
import type { Params } from '@/platform/device/http'
import { get, outcomeOf, replyOf } from './client'
import { asSent, count, optional, text, untouched, type Decoded } from './decode'
import { uploadPicture } from './pictures'

/**
 * `params` is spread last, so an `id` in it replaces the session's; `changeAvatar` relies on this.
 */
const getOwn = (path: string, params?: Params) => get(path, { id: Session.userId, ...params })

/** The user's summary; `undefined` when it is refused. */
export async function userInfo() {
  // `msg` is not in the shape below: `replyOf` supplies it with each reply, and in this answer it
  // carries the number of messages.
  const { ok, info, issue, msg, autonym, shop, firm } = await replyOf(
    {
      info: optional({ id: text, name: text, image: text, integral: asSent, switch: untouched }),
      issue: count,
      autonym: untouched,
      shop: untouched,
      firm: untouched,
    },
    getOwn('myinfo/gainInfo'),
  )
  const summary = info && {
    id: info.id,
    name: info.name,
    avatar: info.image,
    gold: info.integral || 0,
    posts: issue,
    messages: count(msg),
    flags: { switch: info.switch, autonym, shop, firm },
  }
  // A summary needs both an accepted reply and a record; either one missing gives `undefined`.
  return { summary: ok ? summary : undefined }
}

export type UserInfo = NonNullable<Awaited<ReturnType<typeof userInfo>>['summary']>

const profileFields = { image: text, name: text, phone: text }

export type Profile = Decoded<typeof profileFields>

export const userProfile = () =>
  replyOf({ info: optional(profileFields) }, getOwn('myinfo/gainUserData'))

/** Uploads a picture and makes it the avatar. There is no reply when the upload stored nothing. */
export async function changeAvatar(picture: File) {
  // Read before the upload, so the picture still goes to the user who chose it if the session
  // changes meanwhile.
  const id = Session.userId
  const image = pictureAt(await uploadPicture(picture))
  if (!image) return { reply: undefined }
  return { reply: await outcomeOf(getOwn('myinfo/modificationUserBuddha', { id, image })) }
}

export const changeNickname = (name: string) =>
  outcomeOf(getOwn('myinfo/modificationUserNickname', { name }))

export const changePassword = (former: string, news: string) =>
  outcomeOf(getOwn('myinfo/modificationPassword', { former, news }))
