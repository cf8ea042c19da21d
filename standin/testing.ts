import { onTestFinished } from 'vitest'
import { createStandin, demoAccounts, type StandinOptions } from '.'

export const settings = {
  key: 'the-access-key',
  sitekey: 'the-geocoder-key',
  domain: 'http://web.test/',
  password: 'demo-password',
}

export const { merchant, member, banned } = demoAccounts

export type Fields = Record<string, unknown>
export type Card = Fields & { id: number; title: string }

interface Reply<Info> extends Fields {
  code: number
  info: Info
}

/** A fresh stand-in for the running test, called as the app calls it. */
export function startStandin(options: Partial<StandinOptions> = {}) {
  // Later options win, so a test can replace any of the settings.
  const standin = createStandin({ ...settings, ...options })
  onTestFinished(standin.close)

  const send = async (path: string, init?: RequestInit) =>
    standin.fetch(new Request(settings.domain + path, init))

  async function getJson<Body = Fields>(path: string, params: Fields) {
    // Values are turned into text, so an `undefined` would be sent as the word 'undefined'.
    const query = new URLSearchParams(
      Object.entries(params).map(([name, value]) => [name, String(value)]),
    )
    return (await (await send(`${path}?${query}`)).json()) as Body
  }

  async function postJson(path: string, body: Fields) {
    return (await (
      await send(path, { method: 'POST', body: JSON.stringify(body) })
    ).json()) as Reply<unknown>
  }

  const get = <Info = Fields>(path: string, params: Fields = {}) =>
    getJson<Reply<Info>>(`api/plenu/${path}`, { k: settings.key, ...params })

  return {
    ...standin,
    send,
    getJson,
    postJson,
    get,
    post: (path: string, body: Fields) =>
      postJson(`api/plenu/${path}`, { k: settings.key, ...body }),
    list: async (path: string, params: Fields = {}) =>
      (await get<Card[]>(path, { area: '110101', page: 1, rows: 100, ...params })).info,
    gold: async (uid: number) =>
      (await get<{ integral: number }>('myinfo/goldData', { uid })).info.integral,
  }
}
