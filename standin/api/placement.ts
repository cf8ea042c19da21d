/*
 * Sells placements for gold and offers a polish that costs nothing. Both work through the time in
 * `top`: a purchase moves it into the future, a polish sets it to the present. The offer arrays
 * feed the price list as well as the purchases, so the price shown and the price charged cannot
 * drift apart.
 */
import { charge } from '../accounts/gold'
import { activeUser } from '../accounts/users'
import type { Endpoint, Endpoints } from '../core/endpoint'
import { refuseParam } from '../core/params'
import { done, found, refuse } from '../core/reply'
import { State } from '../core/review'
import { addDays, now, startOfToday, startOfTomorrow } from '../core/time'
import { Kind, postKinds } from '../listings/kinds'
import { knownListing, ofKind, ownedBy } from '../listings/queries'

const LACKS_GOLD = 400

/** `month` is the period bought, which this server counts in days. */
const offer = (days: number, coins: number) => ({
  title: `${days}天（${coins}金币）`,
  month: days,
  moeny: coins,
})

const postOffers = [offer(3, 5), offer(7, 10), offer(15, 18), offer(30, 30)]
const businessOffers = [offer(7, 20), offer(30, 60), offer(90, 150), offer(180, 260)]
const resumeOffers = [offer(3, 3), offer(7, 6), offer(15, 10), offer(30, 18)]

const polishWords = {
  message: postKinds,
  resume: [Kind.resume],
  shop: [Kind.store],
  join: [Kind.franchise],
}

/** The price and the running placement are the server's own: `moeny` and `top` are not read. */
const purchase =
  (kinds: Kind[], offers: typeof postOffers): Endpoint =>
  (params, { db }) => {
    const user = activeUser(db, params.integer('uid'))
    const { id, top, state } = knownListing(
      db,
      params.integer('id'),
      ofKind(...kinds),
      ownedBy(user.id),
    )
    // This comes before the charge, so that no gold is spent on a listing that is not online.
    if (state !== State.online) refuse('信息未上线，不能置顶')
    const days = params.integer('month')
    // Only the listed periods are sold. Among the post offers, a `month` of 7 costs 10 coins,
    // while 8 matches nothing and is refused.
    const { moeny } = offers.find(({ month }) => month === days) ?? refuseParam('month')
    charge(db, user.id, moeny, LACKS_GOLD)
    // A running placement is extended and an expired one starts from now: with 2 days left, buying
    // 7 ends it 9 days from now. Without the maximum, an old `top` would use up part of the new
    // period.
    db.update('listings', id, { top: addDays(Math.max(top, now()), days) })
    return done('置顶成功')
  }

export const placement: Endpoints = {
  'GET commons/ExposureToPolishData': (params, { db }) => {
    const { id, top } = knownListing(
      db,
      params.integer('id'),
      ofKind(...params.choice<Kind[]>('from', polishWords)),
    )
    // The order of the two checks matters, because a `top` of tomorrow or later would also meet
    // the second condition and get the wrong message. A `top` of yesterday at 23:00 meets neither,
    // so the listing can be polished again right after midnight.
    if (top >= startOfTomorrow()) refuse('置顶期间无需擦亮')
    if (top >= startOfToday()) refuse('今天已经擦亮了，明天再来吧！')
    db.update('listings', id, { top: now() })
    return done('擦亮成功')
  },

  'GET commons/getTopData': (params) =>
    found(params.choice('status', { 1: postOffers, 2: businessOffers, 4: resumeOffers })),

  'GET commons/consumeGold': purchase(postKinds, postOffers),
  'GET commons/JoinGold': purchase([Kind.franchise], businessOffers),
  'GET commons/ShopGold': purchase([Kind.store], businessOffers),
  'GET commons/ResumeGold': purchase([Kind.resume], resumeOffers),
}
