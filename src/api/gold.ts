import { asUser, get, replyOf } from './client'
import { count, record } from './decode'

export const goldBalance = () =>
  replyOf({ info: record({ integral: count }) }, get('myinfo/goldData', asUser()))
