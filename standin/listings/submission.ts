/*
 * Checks a new or amended listing against the form of its kind, stores it and asks for a review.
 */
import type { Service } from '../core/endpoint'
import { readForm } from '../core/fields'
import type { Params } from '../core/params'
import { awaitingReview } from '../core/review'
import { now } from '../core/time'
import { forms } from './forms'
import type { Kind } from './kinds'
import type { Listing } from './queries'

export function createListing(
  kind: Kind,
  uid: number,
  params: Params,
  { db, requestReview }: Service,
) {
  const columns = readForm(forms[kind], params, db)
  // The server's own columns are spread after the form's, so a submitted field can't replace the
  // kind or owner.
  db.insert('listings', { ...columns, ...awaitingReview, kind, uid, createtime: now() })
  requestReview()
}

export function amendListing(
  { id, kind }: Listing,
  params: Params,
  { db, requestReview }: Service,
) {
  // Every amendment resets the review columns, even on a listing already approved.
  db.update('listings', id, { ...readForm(forms[kind], params, db), ...awaitingReview })
  requestReview()
}
