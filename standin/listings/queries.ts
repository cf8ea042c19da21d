/*
 * Builds and runs the query behind listing pages and single lookups. Callers pass conditions as
 * SQL fragments with separate values; the fragments are joined with AND and the values are bound,
 * so request data belongs in the values and not in the fragment.
 */
import type { Database, Value } from '../core/database'
import type { Page } from '../core/params'
import { refuse } from '../core/reply'
import { State } from '../core/review'
import { startOfTomorrow } from '../core/time'
import type { Kind } from './kinds'

/** The columns of a listing that the server itself reads; the others only pass through. */
export interface Listing {
  id: number
  kind: Kind
  uid: number
  state: number
  switch: number
  top: number
  views: number
  title: string
  images: string
  smallimage: string
  tag: string
  treatment: string
  collocate: string
}

/**
 * The values must match the fragment's placeholders in number and order, since those of all
 * conditions are flattened into one argument list.
 */
export type Condition = [sql: string, ...values: Value[]]

/**
 * Kinds 1 and 2 give `kind IN (?,?)` followed by both numbers.
 */
export const ofKind = (...kinds: Kind[]): Condition => [
  `kind IN (${kinds.map(() => '?').join()})`,
  ...kinds,
]

export const ownedBy = (uid: number): Condition => ['uid = ?', uid]

export const isPublic: Condition = ['state = ? AND switch = 1', State.online]

export const Order = {
  freshest: 'max(top, createtime) DESC',
  newest: 'createtime DESC',
  mostViewed: 'views DESC',
} as const

export type Order = (typeof Order)[keyof typeof Order]

/** Topped listings come first, in every order. */
export function selectListings(
  db: Database,
  conditions: Condition[],
  { limit, offset }: Page,
  order: Order = Order.freshest,
) {
  // Needs at least one condition, or the WHERE clause is left empty. Bound values follow the
  // placeholders: conditions, tomorrow's start, limit, offset.
  return db.all<Listing>(
    `SELECT *, coalesce((SELECT name FROM categories WHERE id = category_id), '') AS Cname
     FROM listings
     WHERE ${conditions.map(([sql]) => `(${sql})`).join(' AND ')}
     ORDER BY top >= ? DESC, ${order}, id DESC
     LIMIT ? OFFSET ?`,
    ...conditions.flatMap(([, ...values]) => values),
    startOfTomorrow(),
    limit,
    offset,
  )
}

export const findListing = (db: Database, ...conditions: Condition[]) =>
  selectListings(db, conditions, { limit: 1, offset: 0 })[0]

/**
 * A listing that fails an extra condition gets the same refusal as an unknown id.
 */
export const knownListing = (db: Database, id: number, ...conditions: Condition[]) =>
  findListing(db, ['id = ?', id], ...conditions) ?? refuse('信息不存在或已下架')
