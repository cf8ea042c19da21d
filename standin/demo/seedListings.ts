/*
 * Turns the drafts into listing rows, then adds store comments and the merchant's favourites. A
 * draft's position among those of its own kind decides its id, age, owner and some contact fields,
 * so putting a new draft in the middle renumbers the ones after it. Categories must exist before
 * this runs, since rows find them by name.
 */
import type { Columns, Database } from '../core/database'
import { State } from '../core/review'
import { addDays, now } from '../core/time'
import { forms } from '../listings/forms'
import { allKinds, Kind } from '../listings/kinds'
import { photo, type Subject } from '../pictures'
import { businesses, generalComments, noodleHouseComments } from './businesses'
import { demands } from './demands'
import type { Draft } from './draft'
import { houses } from './houses'
import { jobs, resumes } from './jobs'
import { market } from './market'
import { merchant, residentAt } from './people'
import { places } from './places'
import { categoryId } from './seedCatalogue'
import { services } from './services'
import { vehicles } from './vehicles'

const MINUTE = 60
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

/**
 * The order of the groups is free, but the order of drafts within one kind sets their ids.
 */
const drafts = [
  ...jobs,
  ...houses,
  ...vehicles,
  ...market,
  ...services,
  ...demands,
  ...resumes,
  ...businesses,
]

/** Ids are stable and tell the kind: the first store (kind 16) is 1601. */
const idOf = (kind: Kind, position: number) => kind * 100 + position + 1

/** In seconds. Stores have stood for weeks, since their comments go back that far. */
const ageOf = (kind: Kind, position: number) =>
  (kind === Kind.store ? 25 * DAY : (20 + kind * 3) * MINUTE) + position * 7 * HOUR

/**
 * Positions count from 0: the store at position 1 is the second one, id 1602.
 */
const merchantFavourites = [
  idOf(Kind.job, 3),
  idOf(Kind.houseForRent, 0),
  idOf(Kind.houseForSale, 0),
  idOf(Kind.vehicleForSale, 0),
  idOf(Kind.goodsForSale, 1),
  idOf(Kind.resume, 1),
  idOf(Kind.store, 1),
  idOf(Kind.franchise, 3),
]

/**
 * Each picture takes the next variant, so a subject listed twice under id 1401 gets variants 1401
 * and 1402.
 */
const photos = (subjects: Subject[], variant: number) =>
  subjects.map((subject, index) => photo(subject, variant + index))

/** Keeps what the kind's own form could have sent. */
const asSubmitted = (kind: Kind, columns: Columns) =>
  Object.fromEntries(Object.entries(columns).filter(([name]) => name in forms[kind]))

function listingRow(db: Database, draft: Draft, position: number): Columns {
  const { kind, title, content, place, category, subjects = [], columns } = draft
  const { isMerchants, state = State.online, cause = '', topIn } = draft
  const id = idOf(kind, position)
  // Kind 13 at position 4 asks for resident 17, which wraps round to the first one.
  const owner = isMerchants ? merchant : residentAt(kind + position)
  const images = photos(subjects, id)
  // Listings in other states show no views. Id 1302 gets 18 + (178374 % 900) = 192.
  const wasPublic = state === State.online || state === State.offline
  // The form filter drops what the kind lacks: a promotion keeps its place's area but loses the
  // site and coordinates. The draft's own columns are spread last and override the defaults.
  return {
    id,
    kind,
    uid: owner.id,
    state,
    cause,
    top: topIn === undefined ? 0 : addDays(now(), topIn),
    createtime: now() - ageOf(kind, position),
    views: wasPublic ? 18 + ((id * 137) % 900) : 0,
    ...asSubmitted(kind, {
      title,
      content,
      category_id: category ? categoryId(db, ...category) : null,
      image: images[0] ?? '',
      images: images.join(),
      contact: owner.contact,
      phone: owner.phone,
      wechat: position % 3 === 2 ? '' : `linli_${owner.phone.slice(-4)}`,
      alipay: position % 3 === 0 ? owner.phone : '',
      ...places[place],
      ...columns,
    }),
  }
}

function seedComments(db: Database) {
  // Keeps the order in which the stores are inserted, so a position here leads to the same id.
  const stores = drafts.filter(({ kind }) => kind === Kind.store)
  for (const [position, { isMerchants }] of stores.entries()) {
    // Other stores get none to three comments: position 4 gets none, position 5 gets one.
    const comments: typeof noodleHouseComments = isMerchants
      ? noodleHouseComments
      : generalComments.slice(0, position % 4)
    // Ages step by 41 hours from 2, so a thirteenth comment is 494 hours old, still younger than
    // its store.
    for (const [index, [score, content, subjects = []]] of comments.entries()) {
      db.insert('comments', {
        pid: idOf(Kind.store, position),
        // The residents who follow the store's owner, so never the owner.
        uid: residentAt(Kind.store + position + index + 1).id,
        score,
        content,
        images: photos(subjects, index).join(),
        createtime: now() - (2 + index * 41) * HOUR,
      })
    }
  }
}

export function seedListings(db: Database) {
  // Going kind by kind restarts the position at 0. Ids leave room for 100 drafts per kind before
  // they run into the next.
  for (const kind of allKinds) {
    drafts
      .filter((draft) => draft.kind === kind)
      .forEach((draft, position) => db.insert('listings', listingRow(db, draft, position)))
  }
  seedComments(db)
  for (const pid of merchantFavourites) db.insert('favourites', { uid: merchant.id, pid })
}
