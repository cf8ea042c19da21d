/*
 * Inserts the demo users, two approved certifications for the merchant and the merchant's
 * messages. The catalogue must be seeded beforehand, because the business certification looks up
 * the industry 餐饮美食, and that lookup throws when the category is missing.
 */
import { CertificationKind } from '../accounts/certifications'
import { hashPassword } from '../accounts/passwords'
import type { Database } from '../core/database'
import { State } from '../core/review'
import { addDays, now } from '../core/time'
import { photo } from '../pictures'
import { merchantMessages } from './notices'
import { demoAccounts, residents } from './people'
import { places } from './places'
import { categoryId } from './seedCatalogue'

const { merchant, member, banned } = demoAccounts

// Hashing is slow by design, and every test seeds a database of its own.
const hashes = new Map<string, string>()

/**
 * Remembers the hash per password for as long as the module is loaded, so a later database with
 * the same password skips the slow step.
 */
function hashOnce(password: string) {
  const hash = hashes.get(password) ?? hashPassword(password)
  hashes.set(password, hash)
  return hash
}

function seedUsers(db: Database, password_hash: string) {
  db.insert('users', { ...merchant, password_hash, integral: 500, image: photo('portraitMan', 0) })
  db.insert('users', { ...member, password_hash, integral: 3 })
  db.insert('users', { ...banned, password_hash, switch: 0 })
  // The contact only picks the portrait here and is kept out of the user row.
  for (const { contact, ...resident } of residents) {
    // Titles such as 经理 and 师傅 also get the man's portrait; only 女士 selects the other.
    const image = photo(contact.endsWith('女士') ? 'portraitWoman' : 'portraitMan', resident.id)
    db.insert('users', { ...resident, image })
  }
}

function certifyMerchant(db: Database) {
  const approved = { uid: merchant.id, phone: merchant.phone, state: State.online }
  db.insert('certifications', {
    ...approved,
    kind: CertificationKind.realName,
    name: '周明远',
    image: photo('idCard', 0),
    smallimage: photo('idCard', 1),
  })
  db.insert('certifications', {
    ...approved,
    kind: CertificationKind.merchant,
    name: '槐香面馆',
    industry: categoryId(db, 'industry', '餐饮美食'),
    site: places.北新桥.site,
    image: photo('licence', 0),
    smallimage: photo('storefront', 0),
  })
}

export function seedAccounts(db: Database, password: string) {
  seedUsers(db, hashOnce(password))
  certifyMerchant(db)
  for (const [index, [title, content, isRead]] of merchantMessages.entries()) {
    // The first message is dated one day back, the second two, so the source list runs from newest
    // to oldest.
    const createtime = addDays(now(), -1 - index)
    db.insert('messages', { uid: merchant.id, title, content, look: Number(isRead), createtime })
  }
}
