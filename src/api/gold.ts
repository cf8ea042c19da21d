import { request } from '@/core/request'
import { asUser, get, outcomeOf, replyOf } from './client'
import { asSent, code, count, listOf, record, text } from './decode'

const NO_ORDER = 404

const orderOf = record({
  timeStamp: asSent,
  nonceStr: asSent,
  package: asSent,
  signType: asSent,
  paySign: asSent,
})

export const goldBalance = () =>
  replyOf({ info: record({ integral: count }) }, get('myinfo/goldData', asUser()))

/** Orders a top-up. An answer that lacks one of the fields WeChat Pay needs holds no order. */
export async function orderTopUp(amount: string, openid: string) {
  const params = { amount, ...asUser(), type: 'wechat', method: 'app', openid }
  const body = await request('/addons/epay/api/submit', params)
  const order = orderOf(body)
  const refused = record({ code })(body).code === NO_ORDER || Object.values(order).includes('')
  return { order: refused ? undefined : order }
}

/** This month's daily sign-ins, latest first, and their rules. */
export const dailySignIns = () =>
  replyOf(
    { info: listOf({ createtime: asSent }), rule: record({ title: text, content: text }) },
    get('commons/SignData', asUser()),
  )

export type DailySignIns = Awaited<ReturnType<typeof dailySignIns>>

export const signInForToday = () => outcomeOf(get('commons/SignFunction', asUser()))
