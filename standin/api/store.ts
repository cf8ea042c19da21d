/*
 * Runs a user's store, from its entry and amendment to opening, closing and comments. A store is a
 * listing of its own kind, found by its owner, and `enter` sees to it that a user does not get a
 * second one. Two separate values govern it: the owner sets `switch`, while `state` belongs to the
 * review. Comments are stored in their own table, and the rating is merged into the store's record
 * when it is read.
 */
import { requireBusiness } from '../accounts/certifications'
import { activeUser } from '../accounts/users'
import type { Database } from '../core/database'
import { byFromWord, type Endpoint, type Endpoints } from '../core/endpoint'
import { oneOf, optionalPictures, readForm, required } from '../core/fields'
import { done, found, refuse } from '../core/reply'
import { State } from '../core/review'
import { now, startOfToday } from '../core/time'
import { commentsOn, ratingOf } from '../listings/comments'
import { Kind } from '../listings/kinds'
import { findListing, isPublic, knownListing, ofKind, ownedBy } from '../listings/queries'
import { ownRecord } from '../listings/records'
import { amendListing, createListing } from '../listings/submission'

/**
 * Describes the fields taken from a comment request: a whole score from 1 to 5, a required text
 * with a limit of 300, and optional pictures with a limit of 6.
 */
const commentForm = {
  score: oneOf(1, 2, 3, 4, 5),
  content: required(300),
  images: optionalPictures(6),
}

/**
 * Returns nothing for a user without a store, so `enter` can test for that. The other calls use
 * `storeOf`, which refuses instead.
 */
const findStore = (db: Database, uid: number) => findListing(db, ofKind(Kind.store), ownedBy(uid))
const storeOf = (db: Database, uid: number) => findStore(db, uid) ?? refuse('您还没有入驻店铺')

const enter: Endpoint = (params, service) => {
  const { db } = service
  const user = activeUser(db, params.integer('uid'))
  requireBusiness(db, user.id)
  if (findStore(db, user.id)) refuse('您已经入驻过店铺了', 400)
  createListing(Kind.store, user.id, params, service)
  return done('提交成功，等待审核')
}

const amend: Endpoint = (params, service) => {
  const user = activeUser(service.db, params.integer('uid'))
  const listing = storeOf(service.db, user.id)
  // Offline differs from a store that its owner has closed: closing sets `switch` and leaves the
  // state as it is, so a closed store can still be amended.
  if (listing.state === State.offline) refuse('店铺已被禁用，请联系客服')
  amendListing(listing, params, service)
  return done('修改成功，等待审核')
}

export const store: Endpoints = {
  'GET shop/GetStoreInformation': (params, { db }) => {
    const listing = storeOf(db, params.integer('uid'))
    return { ...found(ownRecord(listing)), ...ratingOf(db, listing.id) }
  },

  'GET shop/ShopCloseShow': (params, { db }) => {
    // Limited to 0 and 1, so the value can be stored directly and also choose the message.
    const open = params.integer('switch', 0, 1)
    db.update('listings', storeOf(db, params.integer('uid')).id, { switch: open })
    return done(open ? '店铺已开启' : '店铺已关闭')
  },

  'GET shop/TheStoreHouse': byFromWord({ enter, modification: amend }),

  'GET shop/commentListData': (params, service) =>
    found(commentsOn(params.integer('pid'), params.page(), service)),

  'GET shop/addcommentData': (params, { db }) => {
    const { id: uid } = activeUser(db, params.integer('uid'))
    // Both ids are renamed because the store's owner and the commenting user are compared below.
    // The public condition keeps comments away from stores that visitors cannot see.
    const { id: pid, uid: owner } = knownListing(
      db,
      params.integer('pid'),
      ofKind(Kind.store),
      isPublic,
    )
    if (uid === owner) refuse('不能点评自己的店铺', 303)
    // The limit applies per store and calendar day, not per 24 hours: after a comment at 23:50,
    // the next one is accepted at 00:10.
    if (
      db.count('comments WHERE uid = ? AND pid = ? AND createtime >= ?', uid, pid, startOfToday())
    ) {
      refuse('今天已经点评过这家店了', 540)
    }
    // The server's values are spread after the form's fields, so they would win over a form field
    // of the same name.
    db.insert('comments', { ...readForm(commentForm, params, db), uid, pid, createtime: now() })
    return done('点评成功')
  },
}
