/*
 * Answers the detail pages of the various listing kinds. One factory, `detail`, builds the
 * endpoints: it finds the listing among the allowed kinds and within what the caller may see,
 * raises its view count, and merges the record with the caller's favourite mark. The store page
 * adds its latest comments and its rating through the `extras` callback.
 */
import type { Endpoint, Endpoints, Service } from '../core/endpoint'
import { found } from '../core/reply'
import { commentsOn, ratingOf } from '../listings/comments'
import { Kind, postKinds } from '../listings/kinds'
import { isPublic, knownListing, ofKind, type Condition } from '../listings/queries'
import { detailRecord } from '../listings/records'

const LATEST_COMMENTS = { limit: 3, offset: 0 }

/** Owners also see what they have hidden: the store centre opens a closed store's page. */
function visibleTo(uid: string): Condition {
  // `isPublic` holds its SQL first and its values after it. `uid` goes in front of those values
  // because its placeholder comes first in the joined text.
  const [sql, ...values] = isPublic
  return [`uid = ? OR ${sql}`, uid, ...values]
}

const detail =
  (kinds: Kind[], extras?: (id: number, service: Service) => object): Endpoint =>
  (params, service) => {
    const { db } = service
    const id = params.integer('id')
    const uid = params.text('uid')
    const listing = knownListing(db, id, ofKind(...kinds), visibleTo(uid))
    // The answer shows the count as it is stored: a listing loaded with 9 views is saved and
    // returned with 10.
    const views = listing.views + 1
    db.update('listings', id, { views })
    return {
      ...found(detailRecord({ ...listing, views })),
      coll: db.get('SELECT id FROM favourites WHERE uid = ? AND pid = ?', uid, id) ?? '',
      ...extras?.(id, service),
    }
  }

export const details: Endpoints = {
  'GET particulars/MainData': detail(postKinds),
  'GET particulars/JobMainData': detail([Kind.job]),
  'GET particulars/ResumeDetailsData': detail([Kind.resume]),
  'GET join/ObtainInvestmentAndFranchiseDetailsData': detail([Kind.franchise]),
  'GET shop/shopMainData': detail([Kind.store], (id, service) => ({
    comment: commentsOn(id, LATEST_COMMENTS, service),
    ...ratingOf(service.db, id),
  })),
}
