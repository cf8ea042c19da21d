/*
 * Sends pictures through the upload endpoint and follows them from storing to serving and
 * deleting. The uploaded file carries a misleading name and type, so a passing test shows that the
 * server relies on the content.
 */
import { expect, test } from 'vitest'
import { photo } from './pictures'
import { settings, startStandin } from './testing'

const LIMIT = 2 * 1024 * 1024

/**
 * The PNG signature followed by zeros, enough for a check of the first bytes. `size` must be at
 * least 8, or `set` throws.
 */
function png(size: number) {
  const bytes = new Uint8Array(size)
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return bytes
}

function uploadOf(content: BlobPart, key = settings.key) {
  const body = new FormData()
  body.set('k', key)
  body.set('name', new File([content], '../../page.html', { type: 'image/jpeg' }))
  return ['api/plenu/commons/UploadASingleChart', { method: 'POST', body }] as const
}

test("a picture is served under the server's own name until it is deleted", async () => {
  const { send, get } = startStandin()
  // Exactly the limit is still accepted; the table below adds one byte and expects 413.
  const path = await (await send(...uploadOf(png(LIMIT)))).text()
  expect(path).toMatch(/^uploads\/files\/[\w-]+\.png$/)

  const served = await send(path)
  expect(served.headers.get('Content-Type')).toBe('image/png')
  expect(Buffer.from(await served.arrayBuffer()).equals(png(LIMIT))).toBe(true)

  expect((await get('commons/deleteImages', { pic: path })).code).toBe(200)
  expect((await send(path)).status).toBe(404)
})

test.each([
  ['a wrong key', uploadOf(png(16), 'guess'), 403],
  ['one byte too many', uploadOf(png(LIMIT + 1)), 413],
  ['markup that claims to be a picture', uploadOf('<svg onload="alert(1)"/>'), 415],
])('an upload with %s stores nothing', async (_case, upload, status) => {
  const { send, db } = startStandin()
  const response = await send(...upload)
  expect([response.status, await response.text(), db.count('uploads')]).toEqual([status, '', 0])
})

test('deletion reaches nothing but uploads', async () => {
  const { send, get } = startStandin()
  const remove = async (pic: string) => (await get('commons/deleteImages', { pic })).code

  expect(await remove(photo('cat', 1))).toBe(200)
  // Deleting a demo photo answers 200, yet the photo must still be served, as other demo posts may
  // show it.
  expect((await send(photo('cat', 1))).status).toBe(200)
  for (const pic of ['uploads/images/buddha.png', 'uploads/demo/../../package.json', '%', '']) {
    expect(await remove(pic), pic).toBe(404)
  }
})
