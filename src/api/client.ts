import { Area } from '@/core/area'
import { request } from '@/core/request'
import { Session } from '@/core/session'
import { settings } from '@/core/settings'
import type { Params } from '@/platform/device/http'
import { code, listOf, record, text, type Shape } from './decode'

export const get = (path: string, params?: Params) =>
  request(`api/plenu/${path}`, { k: settings.key, ...params })

export const post = (path: string, params: Params) =>
  request(`api/plenu/${path}`, { k: settings.key, ...params }, 'POST')

export const inArea = () => ({ area: Area.code })
export const asUser = () => ({ uid: Session.userId })
export const onPage = (page: number) => ({ page, rows: settings.rows })

/** What every answer of the service carries. */
export interface Reply {
  code: number
  /** Whether `code` is 200. */
  ok: boolean
  msg: string
}

/** An answer as a Reply, with the further fields that its shape names. */
export async function replyOf<S extends Shape>(shape: S, call: Promise<unknown>) {
  const body = await call
  const envelope = record({ code, msg: text })(body)
  const reply: Reply = { ...envelope, ok: envelope.code === 200 }
  return { ...reply, ...record(shape)(body) }
}

/** The answer of a call that only does something. */
export const outcomeOf = (call: Promise<unknown>): Promise<Reply> => replyOf({}, call)

/** An answer whose `info` is a list of records, empty when the call was refused. */
export async function pageOf<S extends Shape>(shape: S, call: Promise<unknown>) {
  const { ok, info } = await replyOf({ info: listOf(shape) }, call)
  return { ok, info: ok ? info : [] }
}

/** The list in an answer's `info`, whatever its code. */
export const anyListOf = async <S extends Shape>(shape: S, call: Promise<unknown>) =>
  (await replyOf({ info: listOf(shape) }, call)).info
