/*
 * Runs settingFaults on the valid test settings with one value changed at a time, so a reported
 * fault can come only from that change.
 */
import { expect, test } from 'vitest'
import { testSettings } from '../tests/support/settings'
import { settingFaults } from './settings'

test('the optional settings may be left out', () => {
  expect(settingFaults({ ...testSettings, VITE_MAP_TILES: undefined })).toEqual([])
})

test.each([
  ['VITE_API_HOST', undefined],
  ['VITE_API_HOST', 'https://api.example.com'],
  ['VITE_DOMAIN', 'www.example.com/'],
  ['VITE_KEY', 'tooShort'],
  ['VITE_SITEKEY', 'A'.repeat(32)],
  ['VITE_SITEKEYS', 'ftp://example.com/regeo'],
  ['VITE_MAP_TILES', 'https://tiles.example.com/{z}/{x}.png'],
])('%s = %s is refused by name', (name, value) => {
  // The one-element array also proves that the untouched settings raise no fault.
  expect(settingFaults({ ...testSettings, [name]: value })).toEqual([expect.stringContaining(name)])
})
