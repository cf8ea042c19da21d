import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test } from 'vitest'
import { endpoints } from './api'
import { merchant, settings, startStandin, type Fields } from './testing'

/**
 * A key is the method and the path with one space between them, as in 'POST md/postMessage'.
 */
const calls = [...endpoints.keys()].map((call) => call.split(' ') as [method: string, path: string])

function caller() {
  const standin = startStandin()
  const call = (method: string, path: string, params: Fields) =>
    method === 'POST' ? standin.post(path, params) : standin.get(path, params)
  return { ...standin, call }
}

test('every call refuses a wrong access key', async () => {
  const { call } = caller()
  // The `k` given here replaces the right key, because `get` and `post` spread the parameters
  // after their own.
  for (const [method, path] of calls)
    expect((await call(method, path, { k: 'guess' })).code, path).toBe(401)
})

test.each(["1' OR 1=1; DROP TABLE users; --", 'constructor', '-1', '1e999', 'a\0b', '', { a: [] }])(
  'no call crashes or changes a listing when its parameters are %j',
  async (hostile) => {
    const { call, db } = caller()
    const before = db.all('SELECT * FROM listings')
    const names = 'id uid pid from type status state page rows area keyword phone pic month'.split(
      ' ',
    )
    // The same value goes into all names at once. In a GET it is turned into text, so the object
    // arrives as '[object Object]'; a POST keeps it as an object in the JSON.
    const params = Object.fromEntries(names.map((name) => [name, hostile]))
    for (const [method, path] of calls.filter(([, path]) => path !== 'commons/informationCue')) {
      expect((await call(method, path, params)).code, path).not.toBe(500)
    }
    expect(db.all('SELECT * FROM listings')).toEqual(before)
  },
)

test.each(['', 'null', '{"k":'])('the body %j is refused', async (body) => {
  const response = await startStandin().send('api/plenu/md/postMessage', { method: 'POST', body })
  expect(await response.json()).toMatchObject({ code: 404 })
})

test('a database file is seeded once and keeps its state', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'standin-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  const database = join(folder, 'state.db')

  await startStandin({ database }).get('commons/SignFunction', { uid: merchant.id })
  // Signing in for the day adds 1 to the seeded 500. A second seeding would bring back 500.
  expect(await startStandin({ database }).gold(merchant.id)).toBe(501)
})

test('the geocoder needs its key and a point', async () => {
  const { getJson } = startStandin()
  const locate = (location: string, key = settings.sitekey) =>
    getJson('geocoder/regeo', { location, key })

  expect(await locate('116.411,39.914')).toEqual({
    info: 'OK',
    regeocode: {
      formatted_address: '北京市东城区王府井大街176号',
      addressComponent: { adcode: '110101', district: '东城区' },
    },
  })
  expect(await locate('116.411,39.914', 'guess')).toEqual({ info: 'INVALID_USER_KEY' })
  // Longitude comes first. Swapped, the latitude would be 116.411, beyond the 90 degrees there
  // are.
  expect(await locate('39.914,116.411')).toEqual({ info: 'INVALID_PARAMS' })
})
