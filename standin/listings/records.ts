import { splitList } from '../core/formats'
import { Kind } from './kinds'
import type { Listing } from './queries'

// The app expects one listing in different shapes, depending on the screen that asks.

/** `status` is the kind of an ordinary post, but the review state of any other listing. */
export const ownRecord = ({ kind, ...listing }: Listing) => ({
  ...listing,
  // A user's id is all that signs their calls, so no record gives it away.
  uid: undefined,
  name: listing.title,
  status: kind < Kind.resume ? kind : listing.state,
})

/** A store's business licence is for the staff alone. */
export const detailRecord = (listing: Listing) => ({
  ...ownRecord(listing),
  smallimage: '',
  treatment: splitList(listing.treatment),
})

export const cardRecord = (listing: Listing) => ({
  ...detailRecord(listing),
  images: splitList(listing.images)[0] ?? '',
  tag: splitList(listing.tag),
})

export const formRecord = (listing: Listing) => ({
  ...detailRecord(listing),
  images: splitList(listing.images),
  tag: splitList(listing.tag),
  collocate: splitList(listing.collocate),
})
