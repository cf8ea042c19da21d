/*
 * Checks where `linesOf` breaks and cuts a text, counting code points so that an emoji is one
 * character.
 */
import { expect, test } from 'vitest'
import { linesOf } from './lines'

const fourWide = (line: string) => [...line].length <= 4

test.each([
  ['槐香面馆', 1, ['槐香面馆']],
  ['槐香面馆东四北店', 2, ['槐香面馆', '东四北店']],
  ['槐香面馆东四北大街店', 2, ['槐香面馆', '东四北…']],
  ['面馆🍜🍜🍜', 1, ['面馆🍜…']],
])('%s in %i lines', (text, most, lines) => {
  expect(linesOf(text, most, fourWide)).toEqual(lines)
})
