/*
 * Checks the server client against a stubbed fetch: how it decodes bodies, carries parameters,
 * times out and clears the loading indicator. `serve` installs the stub and returns it, so a test
 * can also inspect the address and options that were sent.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { TransportError } from '@/platform/device/http'
import { indicatorText } from '@/platform/kit/indicator'
import { loading } from './dialogs'
import { request } from './request'

const host = import.meta.env.VITE_API_HOST

function serve(answer: () => Promise<unknown>) {
  const fetch = vi.fn<(address: string, init: RequestInit) => Promise<unknown>>(answer)
  vi.stubGlobal('fetch', fetch)
  return fetch
}

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const answering = (body: string, status = 200) => serve(async () => new Response(body, { status }))

// Puts the real clock back even when a test with fake timers fails.
afterEach(() => vi.useRealTimers())

test.each([
  ['{"code":404}', 500, { code: 404 }],
  ['<h1>Bad Gateway</h1>', 502, '<h1>Bad Gateway</h1>'],
])('the body %s is answered whatever the status', async (body, status, decoded) => {
  answering(body, status)
  expect(await request('path')).toEqual(decoded)
})

test('parameters arrive unchanged, in the query of a GET and the body of a POST', async () => {
  const fetch = answering('{}')
  const params = { name: 'A&B #1 100%?', page: 1 }
  // The undefined parameter must be left out of the query, not sent as text.
  await request('/addons', { ...params, judge: undefined })
  await request('md', params, 'POST')

  const [[getAddress] = [''], [postAddress, post] = []] = fetch.mock.calls
  expect(getAddress.split('?')[0]).toBe(`${host}/addons`)
  // A query carries only text, so page 1 comes back as '1', while the JSON body keeps the number.
  expect(Object.fromEntries(new URL(getAddress).searchParams)).toEqual({ ...params, page: '1' })
  expect([postAddress, JSON.parse(String(post?.body))]).toEqual([`${host}md`, params])
})

test('a call that is not answered in 60 s fails, even if it cannot be broken off', async () => {
  vi.useFakeTimers()
  // This promise never settles and ignores any abort signal, so the time limit alone must end the
  // call.
  serve(() => new Promise(() => {}))

  // The expectation is attached before the clock moves, so the rejection already has a handler
  // when it comes.
  await Promise.all([
    expect(request('path', {}, 'POST')).rejects.toThrow(TransportError),
    vi.advanceTimersByTimeAsync(60_000),
  ])
})

test('a transport failure is reported, and the indicator goes 200 ms later', async () => {
  vi.useFakeTimers()
  serve(() => Promise.reject(new TypeError('Failed to fetch')))
  loading(true, '登录中')

  await expect(request('path')).rejects.toThrow(TransportError)
  // The 200 ms run from the failure: at 199 the text still stands, and one more millisecond
  // removes it.
  vi.advanceTimersByTime(199)
  expect(indicatorText.value).toBe('登录中')
  vi.advanceTimersByTime(1)
  expect(indicatorText.value).toBeUndefined()
})
