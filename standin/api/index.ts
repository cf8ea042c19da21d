/*
 * Joins the endpoint tables into one map and serves it under a single route. A request is looked
 * up by method, group and operation, then its parameters are read and its key is compared, and the
 * endpoint runs inside one database transaction. A string answer goes out as text, anything else
 * as JSON.
 */
import { Hono } from 'hono'
import type { Endpoint, Service } from '../core/endpoint'
import { Params } from '../core/params'
import { refuse } from '../core/reply'
import { catalogue } from './catalogue'
import { certification } from './certification'
import { checkIn } from './checkIn'
import { details } from './details'
import { favourites } from './favourites'
import { inbox } from './inbox'
import { lists } from './lists'
import { login } from './login'
import { management } from './management'
import { pictureLists } from './pictureLists'
import { placement } from './placement'
import { profile } from './profile'
import { publishing } from './publishing'
import { resume } from './resume'
import { store } from './store'
import { support } from './support'

/**
 * Keys are case-sensitive, so `datalist` and `Datalist` are different groups. If two tables held
 * the same key, the later one in this array would win.
 */
export const endpoints = new Map<string, Endpoint>(
  [
    catalogue,
    certification,
    checkIn,
    details,
    favourites,
    inbox,
    lists,
    login,
    management,
    pictureLists,
    placement,
    profile,
    publishing,
    resume,
    store,
    support,
  ].flatMap((subject) => Object.entries(subject)),
)

export const api = (service: Service) =>
  new Hono().all('/api/plenu/:group/:operation', async (c) => {
    const { group, operation } = c.req.param()
    const endpoint = endpoints.get(`${c.req.method} ${group}/${operation}`)
    if (!endpoint) return c.json({ code: 404, msg: '接口不存在' }, 404)

    const params = await Params.of(c.req)
    if (params.text('k') !== service.key) refuse('访问密钥错误', 401)

    // The answer is used without being awaited, so endpoints have to be synchronous. Reading the
    // request does need waiting and is therefore finished before the transaction starts.
    const answer = service.db.transaction(() => endpoint(params, service))
    return typeof answer === 'string' ? c.text(answer) : c.json(answer)
  })
