/*
 * Stores a password as hex salt and key joined by a colon, and checks a guess by deriving again
 * with the stored salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'

const derive = (password: string, salt: string) => scryptSync(password, salt, 32)

export function hashPassword(password: string) {
  const salt = randomBytes(16).toString('hex')
  return `${salt}:${derive(password, salt).toString('hex')}`
}

export function passwordMatches(password: string, stored: string) {
  const [salt, hash] = stored.split(':')
  if (!salt || !hash) return false
  // timingSafeEqual throws on unequal lengths, so the stored hash must decode to 32 bytes, as
  // derive gives.
  return timingSafeEqual(derive(password, salt), Buffer.from(hash, 'hex'))
}
