/*
 * Publishes and edits posts and franchises, and loads them back into their forms. A word in the
 * request selects the kind, then `publish` or `edit` checks the user, hands the parameters to the
 * listing functions and charges gold. Both have the same signature, so the franchise call can
 * choose between them by a word and fix the kind itself. The loaders are built by `loader` from
 * the kinds that a form can show.
 */
import { requireBusiness, requireRealName } from '../accounts/certifications'
import { charge } from '../accounts/gold'
import { activeUser } from '../accounts/users'
import { rewording, type Endpoint, type Endpoints, type Service } from '../core/endpoint'
import type { Params } from '../core/params'
import { done, found, Refusal, REFUSED } from '../core/reply'
import { State } from '../core/review'
import { houseKinds, Kind } from '../listings/kinds'
import { knownListing, ofKind, ownedBy } from '../listings/queries'
import { formRecord, ownRecord } from '../listings/records'
import { amendListing, createListing } from '../listings/submission'

const LACKS_GOLD = 300

/**
 * Creating and editing use different words for some kinds, such as `rent` here and `houseRent` in
 * `editWords`. A kind that can be both published and edited needs an entry in each map.
 */
const createWords = {
  job: Kind.job,
  rent: Kind.houseForRent,
  sell: Kind.houseForSale,
  houseWanted: Kind.houseWantedToRent,
  houseBuy: Kind.houseWantedToBuy,
  vehiclesell: Kind.vehicleForSale,
  buy: Kind.vehicleWanted,
  goodsSell: Kind.goodsForSale,
  goodsBuy: Kind.goodsWanted,
  Agriculture: Kind.agriculture,
  Transfer: Kind.transfer,
  seek: Kind.lostAndFound,
  other: Kind.otherDemand,
  flexible: Kind.oddJob,
  promotion: Kind.promotion,
}

const editWords = {
  job: Kind.job,
  houseRent: Kind.houseForRent,
  houseSell: Kind.houseForSale,
  AmendHouseWanted: Kind.houseWantedToRent,
  AmendHouseBuy: Kind.houseWantedToBuy,
  carSell: Kind.vehicleForSale,
  carBuy: Kind.vehicleWanted,
  goodsSell: Kind.goodsForSale,
  goodsBuy: Kind.goodsWanted,
  farming: Kind.agriculture,
  Transfer: Kind.transfer,
  seek: Kind.lostAndFound,
  other: Kind.otherDemand,
  odd: Kind.oddJob,
  local: Kind.promotion,
}

/**
 * A franchise costs 5 coins and any other kind 1, for publishing and for a paid edit alike.
 */
const feeOf = (kind: Kind) => (kind === Kind.franchise ? 5 : 1)

function publish(kind: Kind, params: Params, service: Service) {
  const { db } = service
  const user = activeUser(db, params.integer('uid'))
  requireRealName(db, user.id)
  // Franchises need the business certification on top of the real name, which is required for all
  // kinds.
  if (kind === Kind.franchise) requireBusiness(db, user.id)
  createListing(kind, user.id, params, service)
  // Charging after the creation means that a form with errors is refused before any gold moves. If
  // the gold falls short, the new listing is already written, so this order relies on the
  // transaction that the router opens around the endpoint.
  charge(db, user.id, feeOf(kind), LACKS_GOLD)
  return done('发布成功，等待审核')
}

function edit(kind: Kind, params: Params, service: Service) {
  const { db } = service
  const user = activeUser(db, params.integer('uid'))
  // The kind and the owner are part of the search, so another user's listing, or a word that does
  // not fit the stored kind, is treated like an unknown id.
  const listing = knownListing(db, params.integer('id'), ofKind(kind), ownedBy(user.id))
  // The fee below depends on the state: amending a rejected franchise is free, amending an online
  // one costs 5 coins.
  amendListing(listing, params, service)
  // The stored state decides what is free, not the `judge` that the caller claims.
  if (listing.state !== State.rejected) charge(db, user.id, feeOf(kind), LACKS_GOLD)
  return done('修改成功，等待审核')
}

/**
 * Takes several kinds because one form can serve more than one, as the house form does for rent
 * and sale. An id of a kind outside the list is treated as unknown, so a form is not filled with
 * the fields of another kind.
 */
const loader =
  (...kinds: Kind[]): Endpoint =>
  (params, { db }) =>
    found(formRecord(knownListing(db, params.integer('id'), ofKind(...kinds))))

export const publishing: Endpoints = {
  'POST md/postMessage': (params, service) =>
    publish(params.choice('from', createWords), params, service),

  'POST md/amendIssueData': (params, service) =>
    edit(params.choice('from', editWords), params, service),

  // The franchise form shows a refusal only under 400.
  'POST md/InvestmentPromotionToJoinTheReleaseAndModification': rewording(
    (refusal) => (refusal.code === REFUSED ? new Refusal(refusal.message, 400) : refusal),
    (params, service) =>
      params.choice('from', { issue: publish, edit })(Kind.franchise, params, service),
  ),

  'GET md/getJobData': loader(Kind.job),
  'GET md/houseData': loader(...houseKinds),
  'GET md/houseWantedData': loader(Kind.houseWantedToRent),
  'GET md/houseBuyData': loader(Kind.houseWantedToBuy),
  'GET md/carData': loader(Kind.vehicleForSale),
  'GET md/carBuyData': loader(Kind.vehicleWanted),
  'GET md/goodsData': loader(Kind.goodsForSale),
  'GET md/goodsBuyData': loader(Kind.goodsWanted),
  'GET md/farmingData': loader(Kind.agriculture),
  'GET md/TransferData': loader(Kind.transfer),
  'GET md/SeekData': loader(Kind.lostAndFound),
  'GET md/otherData': loader(Kind.otherDemand),
  'GET md/oddData': loader(Kind.oddJob),
  'GET md/localData': loader(Kind.promotion),
  'GET join/ModifyInvestmentAndFranchiseDataInformation': (params, { db }) =>
    found(ownRecord(knownListing(db, params.integer('id'), ofKind(Kind.franchise)))),
}
