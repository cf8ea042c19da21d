/*
 * Lists a user's listings by family and state, and takes them offline, brings them back or deletes
 * them. The actions are factories that receive the permitted kinds and return an endpoint, so
 * posts and franchises run through the same code. `families` translates the words of the list
 * call, and its `join` entry also serves the franchise actions.
 */
import type { Endpoint, Endpoints } from '../core/endpoint'
import { done, found, refuse } from '../core/reply'
import { State } from '../core/review'
import { demandKinds, houseKinds, Kind, postKinds } from '../listings/kinds'
import { knownListing, ofKind, ownedBy, selectListings, type Condition } from '../listings/queries'
import { cardRecord } from '../listings/records'

const families = {
  job: [Kind.job],
  house: houseKinds,
  car: [Kind.vehicleForSale],
  goods: [Kind.goodsForSale],
  farming: [Kind.agriculture],
  odd: [Kind.oddJob],
  local: [Kind.promotion],
  transfer: [Kind.transfer],
  demand: demandKinds,
  join: [Kind.franchise],
}

/** Each move starts from one state only, so that none of them leads past the review. */
const move =
  (from: number, to: number, msg: string) =>
  (kinds: Kind[]): Endpoint =>
  (params, { db }) => {
    const { id, state } = knownListing(db, params.integer('id'), ofKind(...kinds))
    // Closing twice in a row is refused the second time, because the listing is offline by then. A
    // rejected listing fits neither move.
    if (state !== from) refuse('当前状态不支持此操作')
    db.update('listings', id, { state: to })
    return done(msg)
  }

const close = move(State.online, State.offline, '下架成功')
const recover = move(State.offline, State.online, '恢复成功')

const remove =
  (kinds: Kind[]): Endpoint =>
  (params, { db }) => {
    const { id } = knownListing(db, params.integer('id'), ofKind(...kinds))
    // Unlike the moves, deletion does not depend on the state.
    db.run('DELETE FROM listings WHERE id = ?', id)
    return done('删除成功')
  }

export const management: Endpoints = {
  'GET myinfo/UserIssueData': (params, { db }) => {
    // The wanted state arrives as `status` for franchises and as `state` for the other families.
    const stateName = params.text('from') === 'join' ? 'status' : 'state'
    // `isPublic` is left out on purpose of the call: the list has to show offline and rejected
    // listings too, whenever their state is asked for.
    const conditions: Condition[] = [
      ownedBy(params.integer('uid')),
      ofKind(...params.choice<Kind[]>('from', families)),
      ['state = ?', params.integer(stateName)],
    ]
    return found(selectListings(db, conditions, params.page()).map(cardRecord))
  },

  'GET myinfo/closeData': close(postKinds),
  'GET myinfo/recoverData': recover(postKinds),
  'GET commons/deleteData': remove(postKinds),

  'GET join/closeJoinData': close(families.join),
  'GET join/recoverJoinData': recover(families.join),
  'GET join/deleteJoinData': remove(families.join),
}
