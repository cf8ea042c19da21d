/*
 * Fills a new database; categories go first because accounts and listings look up their ids.
 */
import type { Database } from '../core/database'
import { seedAccounts } from './seedAccounts'
import { seedCatalogue } from './seedCatalogue'
import { seedListings } from './seedListings'

export function seed(db: Database, password: string) {
  seedCatalogue(db)
  seedAccounts(db, password)
  seedListings(db)
}
