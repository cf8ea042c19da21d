/*
 * Checks how `dayText` and `timeAgo` read their inputs; the expected days hold only in a UTC+8
 * time zone.
 */
import { afterEach, expect, test, vi } from 'vitest'
import { dayText, timeAgo } from './dates'

const lateAtNight = new Date('2026-03-08T23:59:00+08:00').getTime()

afterEach(() => vi.useRealTimers())

test.each([
  [lateAtNight, '2026-03-08'],
  [lateAtNight / 1000, '2026-03-08'],
  [String(lateAtNight / 1000 + 120), '2026-03-09'],
  ['2026-03-08 23:59:00', '2026-03-08'],
  ['2026-03-08T16:01:00Z', '2026-03-09'],
  ...['', 0, 'soon', '0000-00-00 00:00:00', 1e300].map((noTime) => [noTime, '']),
])('the local day of %j is %j', (time, day) => {
  expect(dayText(time)).toBe(day)
})

// Five minutes ahead gives -5, which is below 1 and reads as just now; from 30 days on the date
// shows.
test.each([
  [-5, '刚刚'],
  [59, '59分钟前'],
  [60, '1小时前'],
  [24 * 60, '1天前'],
  [30 * 24 * 60, '2026-02-06'],
])('%i minutes ago reads %s', (minutes, text) => {
  vi.useFakeTimers({ now: lateAtNight })
  expect(timeAgo(lateAtNight - minutes * 60_000)).toBe(text)
})
