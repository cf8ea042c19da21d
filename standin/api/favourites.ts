/*
 * Adds and removes favourites, lists them, and names the categories to pick from. A row in
 * `favourites` pairs a user with a listing. The list selects through those rows but also demands
 * `isPublic`, so a listing that is hidden drops out of it without its row being touched here. The
 * category names and the `status` choices come from the same array, so reordering it affects both.
 */
import { activeUser } from '../accounts/users'
import { rewording, type Endpoint, type Endpoints } from '../core/endpoint'
import { found, Refusal } from '../core/reply'
import { allKinds, byPosition, kindNames } from '../listings/kinds'
import { isPublic, knownListing, ofKind, selectListings, type Condition } from '../listings/queries'
import { cardRecord } from '../listings/records'

const kinds = byPosition(allKinds)

const favouredBy = (uid: number): Condition => [
  'id IN (SELECT pid FROM favourites WHERE uid = ?)',
  uid,
]

const add: Endpoint = (params, { db }) => {
  const user = activeUser(db, params.integer('uid'))
  const listing = knownListing(
    db,
    params.integer('pid'),
    ofKind(params.choice('status', kinds)),
    isPublic,
  )
  // A pair that is already stored is skipped instead of failing, so a repeated tap gets 200 again.
  db.run('INSERT OR IGNORE INTO favourites (uid, pid) VALUES (?, ?)', user.id, listing.id)
  return { code: 200, info: '收藏成功' }
}

const remove: Endpoint = (params, { db }) => {
  const user = activeUser(db, params.integer('uid'))
  // The listing itself is not looked up, so a favourite can be dropped while its listing is
  // hidden. If no row matches, the answer is still 202.
  db.run('DELETE FROM favourites WHERE uid = ? AND pid = ?', user.id, params.integer('pid'))
  return { code: 202, info: '已取消收藏' }
}

export const favourites: Endpoints = {
  // The app shows this call's `info`, never its `msg`.
  'GET commons/collectPort': rewording(
    ({ message, code }) => new Refusal(message, code, message),
    (params, service) => params.choice('enshrine', { 1: add, 2: remove })(params, service),
  ),

  'GET myinfo/categoryString': () => found(allKinds.map((kind) => ({ name: kindNames[kind] }))),

  'GET myinfo/GetFavoriteListData': (params, { db }) => {
    const conditions = [
      isPublic,
      ofKind(params.choice('status', kinds)),
      favouredBy(params.integer('uid')),
    ]
    return found(selectListings(db, conditions, params.page()).map(cardRecord))
  },
}
