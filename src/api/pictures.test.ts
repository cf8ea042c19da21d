/*
 * Checks `uploadPicture` against a stubbed `XMLHttpRequest`: which answers count as a stored path,
 * and when an unanswered upload fails.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { TransportError } from '@/platform/device/http'
import { uploadPicture } from './pictures'

const photo = new File([], 'photo.jpg')

/** Like the phone package's own, it heeds no `timeout`. Without a body it never answers. */
function stubUploads(responseText?: string) {
  class Call {
    /**
     * The status is always 200, so the body alone decides the result.
     */
    status = 200
    responseText = responseText
    upload = {}
    onload = () => {}
    open() {}
    abort() {}
    send() {
      // Answers inside `send`, so the code under test must have set `onload` before it sends.
      if (responseText !== undefined) this.onload()
    }
  }
  vi.stubGlobal('XMLHttpRequest', Call)
}

// Later tests would otherwise inherit the fake clock.
afterEach(() => vi.useRealTimers())

test.each([
  ['uploads/files/a1.jpg', true],
  ['/uploads/20260308/5f3a9c', true],
  ['uploads/20260308/门头照（1）.JPG', true],
  ['门头照.png', true],
  ['仅支持jpg/png格式的图片', false],
  ['jpg/png以外的格式不支持', false],
  ['仅支持.jpg/.png', false],
  ['格式须为.jpg或.png', false],
  ['图片不能超过2.5MB', false],
  ['Failed.', false],
])('the upload answer %s is a path: %s', async (body, isPath) => {
  stubUploads(body)
  expect(await uploadPicture(photo)).toBe(isPath ? body : '')
})

test('an upload that is not answered fails after 60 s', async () => {
  vi.useFakeTimers()
  stubUploads()
  const failed = vi.fn()
  // The handler is attached before the clock moves, so the rejection is never left unhandled.
  uploadPicture(photo).catch(failed)

  // One millisecond short of 60,000, which pins the limit from both sides.
  await vi.advanceTimersByTimeAsync(59_999)
  expect(failed).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(failed).toHaveBeenCalledWith(expect.any(TransportError))
})
