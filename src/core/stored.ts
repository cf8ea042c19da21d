import { storage } from '@/platform/device/storage'

/** A stored text or number. Anything else, which only a corrupt storage holds, reads as empty. */
export function stored(key: string) {
  const value = storage.get(key)
  return typeof value === 'string' || typeof value === 'number' ? value : ''
}
