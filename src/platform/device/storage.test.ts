/*
 * Checks how values are written to and read from local storage, and that memory takes over when it
 * throws.
 */
import { expect, test, vi } from 'vitest'
import { storage } from './storage'

test('values are kept as JSON, and what is no JSON reads as its text', () => {
  storage.set('sites', '110101')
  localStorage.setItem('area', '东城区')

  expect(localStorage.getItem('sites')).toBe('"110101"')
  expect(storage.get('area')).toBe('东城区')
})

test('a storage that refuses everything still keeps the values for this run', () => {
  const refuse = () => {
    throw new DOMException('blocked', 'SecurityError')
  }
  vi.stubGlobal('localStorage', { getItem: refuse, setItem: refuse, removeItem: refuse })

  expect(storage.get('user_id')).toBeUndefined()
  storage.set('user_id', 7)
  expect(storage.get('user_id')).toBe(7)
  // `removeItem` throws as well, so the key stays in the overflow map with the value `undefined`.
  storage.remove('user_id')
  expect(storage.get('user_id')).toBeUndefined()
})
