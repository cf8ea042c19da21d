/*
 * Checks through one list decoder that mixed server values end up in one form and that unusable
 * ones become empty.
 */
import { expect, test } from 'vitest'
import { asSent, code, count, listOf, text, words } from './decode'

const posts = listOf({ id: asSent, title: text, status: code, views: count, tag: words })

test('codes compare by value, and words come as a list or as one text', () => {
  expect(
    posts([
      { id: 7, title: 2026, status: '0', views: '12', tag: 'a,b' },
      { id: '08', title: '标题', status: 1, views: 3, tag: ['a', null, 2] },
    ]),
  ).toEqual([
    { id: 7, title: '2026', status: 0, views: 12, tag: ['a', 'b'] },
    { id: '08', title: '标题', status: 1, views: 3, tag: ['a', '2'] },
  ])
})

test('a field that is missing or of another type is empty, and never passes for code 0', () => {
  const empty = { id: '', title: '', status: -1, views: 0, tag: [] }
  const odd = { id: null, title: {}, status: '', views: 'many', tag: true }
  // Only the first two entries are records; null, the text and the array are dropped, not turned
  // into empty records.
  expect(posts([{}, odd, null, 'text', []])).toEqual([empty, empty])
})

// The last case has an index like a list, but is no array.
test.each([null, '<html>', { 0: {} }])('%j is no list', (info) => {
  expect(posts(info)).toEqual([])
})
