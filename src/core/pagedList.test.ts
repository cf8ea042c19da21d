/*
 * Drives usePagedList with a page source whose answers the test releases by hand. `asked` records
 * the page numbers requested, and `answer` and `fail` settle a call by its index, so answers can
 * arrive late, out of order or not at all. The tests check which pages are requested, which
 * records remain and what the footer says.
 */
import { expect, test, vi } from 'vitest'
import { TransportError } from '@/platform/device/http'
import { onScreen, settled } from '@/platform/runtime/testing'
import { usePagedList, type Page } from './pagedList'

const records = (name: string, count = 10) => Array<string>(count).fill(name)

function setUp() {
  const asked: number[] = []
  const waiting: ((answer: Page<string> | Promise<never>) => void)[] = []
  const { screen, result: list } = onScreen(() =>
    usePagedList<string>((page) => {
      asked.push(page)
      // The resolver is kept under the call's index, and the call stays open until `settle` uses
      // it.
      return new Promise((answer) => waiting.push(answer))
    }),
  )
  // Resolving with a rejected promise makes the call itself reject, so one path serves both
  // success and failure.
  function settle(call: number, outcome: Page<string> | Promise<never>) {
    waiting[call]?.(outcome)
    return settled()
  }
  return {
    list,
    screen,
    asked,
    reachBottom: () => screen.handlers.reachBottom.forEach((handler) => handler()),
    answer: (call: number, info: string[]) => settle(call, { ok: true, info }),
    fail: (call: number) => settle(call, Promise.reject(new TransportError())),
  }
}

test('pages are asked for one at a time, until one comes short', async () => {
  const { list, asked, reachBottom, answer } = setUp()
  // Asks for nothing, as no page is due before the first reload. The call after the reload is
  // ignored too, because page 1 is still awaited.
  reachBottom()
  list.reload()
  reachBottom()
  await answer(0, records('first'))
  reachBottom()
  reachBottom()
  expect(list.modality).toBe('loading')
  // Nine records are fewer than a page, so this page is the last and the next scroll asks for
  // nothing.
  await answer(1, records('second', 9))
  reachBottom()

  expect(asked).toEqual([1, 2])
  expect(list.records).toEqual([...records('first'), ...records('second', 9)])
  expect(list.modality).toBe('nomore')
})

test('a reload voids the answers that are still awaited', async () => {
  const { list, answer } = setUp()
  list.reload()
  list.reload()
  await answer(1, records('new', 2))
  // The older call answers last and is dropped, since only the latest call may reach the list.
  await answer(0, records('old'))

  expect(list.records).toEqual(records('new', 2))
})

test('a page that failed in transport is asked for again, and page 1 still replaces', async () => {
  const { list, asked, reachBottom, answer, fail } = setUp()
  list.reload()
  await answer(0, records('old'))
  reachBottom()
  await fail(1)
  // The failure left page 2 due, so the same number is requested again.
  reachBottom()
  await answer(2, [])
  list.reload()
  await fail(3)
  expect(list.records).toEqual(records('old'))
  // Page 1 is retried although the footer says there is no more, and its records replace the old
  // ones.
  reachBottom()
  await answer(4, records('new'))

  expect(asked).toEqual([1, 2, 2, 1, 1])
  expect(list.records).toEqual(records('new'))
})

test('a first page that fails in transport leaves the footer as it was', async () => {
  const { list, reachBottom, answer, fail } = setUp()
  list.reload()
  await answer(0, records('few', 2))
  list.reload()
  await fail(1)
  expect(list.modality).toBe('nomore')
  reachBottom()
  await fail(2)
  expect(list.modality).toBe('nomore')
})

test('a full page that leaves the bottom in view brings the next, but a failure does not', async () => {
  const { list, screen, asked, answer, fail } = setUp()
  // With the bottom always in view, the full first page leads to page 2. Its failure must not lead
  // to another request, or the list would ask without end.
  vi.spyOn(screen, 'atBottom').mockReturnValue(true)
  list.reload()
  await answer(0, records('first'))
  await fail(1)

  expect(asked).toEqual([1, 2])
})
