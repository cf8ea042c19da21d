/*
 * Answers the public lists of listings, from the home feed and the search to the filtered pages of
 * single kinds. A filter is a function that turns the request's parameters into SQL conditions.
 * `publicMatches` gathers the conditions of a page, `selectListings` runs them with a page and an
 * order, and `cardRecord` shapes the rows. `list` wraps this path into an endpoint, while the
 * search and the recommendations walk it themselves because they answer in another form.
 */
import type { Endpoint, Endpoints } from '../core/endpoint'
import type { Params } from '../core/params'
import { found, refuse } from '../core/reply'
import {
  always,
  band,
  containing,
  equals,
  inArea,
  numberIn,
  price,
  startsWith,
  translated,
  type Filter,
} from '../listings/filters'
import { byPosition, demandKinds, HouseKind, houseKinds, Kind, postKinds } from '../listings/kinds'
import { isPublic, ofKind, Order, selectListings } from '../listings/queries'
import { cardRecord } from '../listings/records'

const RECOMMENDATIONS = { limit: 4, offset: 0 }

/**
 * The `type` parameter picks a kind by its position here, so inserting a kind anywhere but at the
 * end would shift the meaning of the values after it.
 */
const feedKinds = [Kind.job, Kind.houseForRent, Kind.houseForSale, Kind.vehicleForSale]
const offers = { rent: Kind.houseForRent, sell: Kind.houseForSale }
/**
 * The empty word has an entry of its own, so a blank `desc` is accepted and sorts like `all`.
 */
const oddJobOrders = {
  '': Order.freshest,
  all: Order.freshest,
  1: Order.newest,
  2: Order.mostViewed,
}

const only = (...kinds: Kind[]) => always(ofKind(...kinds))
/**
 * The request names one kind out of the given record, unlike `only`, which fixes the kinds
 * whatever the request says.
 */
const kindByType =
  (kinds: Record<string, Kind>): Filter =>
  (params) => [ofKind(params.choice('type', kinds))]
/**
 * Homes and business premises share the house kinds and are told apart by `radios`. A page about
 * one of them therefore needs this condition besides the kind, which merely separates rent from
 * sale.
 */
const residences = always(['radios = ?', HouseKind.residence])
const premises = always(['radios = ?', HouseKind.premises])
const inCategory = equals('category_id')
/**
 * The last argument of `band` depends on the deal, 1000 for rent and 20 for sale. It is known only
 * once the request is read, so the band is built inside the filter and called at once.
 */
const housePrice: Filter = (params) =>
  band(price, ['little', 'big'], params.choice('type', { rent: 1000, sell: 20 }))(params)

/**
 * `isPublic` is added here rather than in the filter lists, so that a new list cannot forget it.
 * Filters return arrays of conditions, hence the flattening.
 */
const publicMatches = (filters: Filter[], params: Params) => [
  isPublic,
  ...filters.flatMap((filter) => filter(params)),
]

/**
 * Without `orderOf`, `selectListings` receives no order and applies its own. With it, the order is
 * worked out anew from the parameters of each request.
 */
const list =
  (filters: Filter[], orderOf?: (params: Params) => Order): Endpoint =>
  (params, { db }) =>
    found(
      selectListings(db, publicMatches(filters, params), params.page(), orderOf?.(params)).map(
        cardRecord,
      ),
    )

const searchFilters = [kindByType(byPosition(postKinds)), inArea, containing('keyword')]
const stores = list([only(Kind.store), inArea])
const agriculture = list([only(Kind.agriculture)])

export const lists: Endpoints = {
  'GET home/GetReleaseInformation': list([kindByType(byPosition(feedKinds)), inArea]),
  // Unlike the lists, the search tells of an empty page by a refusal.
  'GET datalist/searchData': (params, { db }) => {
    const matches = publicMatches(searchFilters, params)
    // The rows are held in a variable because their number decides between an answer and a
    // refusal, which `list` does not do.
    const hits = selectListings(db, matches, params.page()).map(cardRecord)
    return hits.length > 0 ? found(hits) : refuse('暂无数据')
  },
  'GET datalist/DemandForData': list([kindByType(byPosition(demandKinds))]),

  'GET datalist/AgricultureData': agriculture,
  'GET home/AgricultureData': agriculture,

  'GET shop/shopData': stores,
  'GET home/shopData': stores,
  'GET shop/shopListData': list([only(Kind.store), inArea, inCategory]),

  'GET join/ObtainInvestmentAndFranchiseData': list([only(Kind.franchise), inArea]),
  'GET join/InvestmentAndFranchiseClassificationListData': list([
    only(Kind.franchise),
    inArea,
    inCategory,
  ]),

  'GET Datalist/jobSearch': list([
    only(Kind.job),
    inArea,
    inCategory,
    band(price, ['min', 'max']),
    equals('type', 'screen'),
  ]),

  'GET Datalist/talents': list([
    only(Kind.resume),
    inArea,
    inCategory,
    equals('education'),
    equals('experience'),
    equals('sex'),
    band(numberIn('age'), ['min', 'max']),
  ]),

  'GET Datalist/HousingRental': list([
    kindByType(offers),
    inArea,
    startsWith('house'),
    housePrice,
    band(numberIn('acreage'), ['min', 'max'], 50),
    equals('fitment', 'decoration'),
    equals('issuesort', 'source'),
  ]),

  'GET datalist/GetShopList': list([
    only(...houseKinds),
    premises,
    inArea,
    translated('kind', 'type', offers),
    band(numberIn('acreage'), ['min', 'max'], 100),
  ]),

  'GET datalist/SecondHandVehicleList': list([
    only(Kind.vehicleForSale),
    inArea,
    inCategory,
    // A private seller is filtered as 1, but stored as 0.
    translated('issuesort', 'type', { 1: 0, 2: 2 }),
    band(price, ['min', 'max'], 4),
    band(numberIn('mileage'), ['min1', 'max1'], 3),
  ]),

  'GET datalist/GoodsTransactionData': list([
    only(Kind.goodsForSale),
    inArea,
    equals('category_id', 'goods'),
    band(price, ['low', 'tall'], 100),
  ]),

  'GET datalist/BusinessTransferData': list([
    only(Kind.transfer),
    inArea,
    equals('category_id', 'industry'),
    band(price, ['low', 'tall'], 3),
  ]),

  'GET datalist/FlexibleDockingData': list(
    [only(Kind.oddJob), inArea, band(price, ['min', 'max'], 1000)],
    (params) => params.choice('desc', oddJobOrders),
  ),

  'GET datalist/promotionListData': list([only(Kind.promotion), inArea, inCategory]),

  'GET datalist/recommendationList': (params, { db }) => {
    // Each call runs a query of its own with the fixed limit of 4 and ignores the page in the
    // request, so the three groups hold 12 listings at most. The area filter applies to all three.
    const best = (...filters: Filter[]) =>
      selectListings(db, publicMatches([inArea, ...filters], params), RECOMMENDATIONS).map(
        cardRecord,
      )
    return {
      rent: best(only(Kind.houseForRent), residences),
      sell: best(only(Kind.houseForSale), residences),
      shop: best(only(...houseKinds), premises),
    }
  },
}
