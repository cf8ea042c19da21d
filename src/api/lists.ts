/*
 * Loads the record lists, nearly all of them a page at a time. Each paged function merges its
 * page, area and filter into one set of query parameters, and `pageOf` decodes the answer with the
 * fields of posts, résumés or stores. The farm and demand lists are asked for without an area, and
 * the recommendations come as three lists in one unpaged answer.
 */
import { debug } from '@/platform/debug'
import { get, inArea, onPage, pageOf } from './client'
import { listOf, record, type Sent } from './decode'
import { postFields, resumeFields, storeFields } from './records'

/** The values of a list's filter parameters. "all" restricts nothing. */
export type Filter<Param extends string> = Record<Param, Sent>

/** The demand list takes no `rows`: the server always gives it this many to a page. */
export const DEMAND_PAGE_SIZE = 10

/**
 * Shared by the lists whose rows are posts, whatever their kind; stores and résumés call `pageOf`
 * with their own fields.
 */
const posts = (call: Promise<unknown>) => pageOf(postFields, call)

export async function searchPage(type: number, keyword: string, page: number) {
  const call = get('datalist/searchData', { type, ...onPage(page), ...inArea(), keyword })
  // Waits for the same promise that `posts` decodes below, so logging sends no second request. A
  // failed call throws here already.
  debug(await call)
  return posts(call)
}

export async function recommendations() {
  const houses = listOf(postFields)
  const body = await get('datalist/recommendationList', inArea())
  // One body carries all three lists, so it is decoded directly and gives no `ok` to check.
  return record({ rent: houses, sell: houses, shop: houses })(body)
}

export function storePage(page: number) {
  // The first page and the later ones come from different paths: page 1 asks `shop/shopData`, page
  // 2 asks `home/shopData`. `farmPage` switches in the same way.
  const path = page === 1 ? 'shop/shopData' : 'home/shopData'
  return pageOf(storeFields, get(path, { ...onPage(page), ...inArea() }))
}

export const industryStorePage = (category_id: Sent, page: number) =>
  pageOf(storeFields, get('shop/shopListData', { category_id, ...onPage(page), ...inArea() }))

export const franchisePage = (page: number) =>
  posts(get('join/ObtainInvestmentAndFranchiseData', { ...onPage(page), ...inArea() }))

export function categoryFranchisePage(category_id: Sent, page: number) {
  const path = 'join/InvestmentAndFranchiseClassificationListData'
  return posts(get(path, { ...onPage(page), category_id, ...inArea() }))
}

export const farmPage = (page: number) =>
  posts(get(page === 1 ? 'datalist/AgricultureData' : 'home/AgricultureData', onPage(page)))

/**
 * Sends `page` bare instead of through `onPage`, in keeping with `DEMAND_PAGE_SIZE`.
 */
export const demandPage = (type: number, page: number) =>
  posts(get('datalist/DemandForData', { type, page }))

// Three of the paths below are spelt with a capital D, and the server tells the two spellings apart.

type JobFilter = Filter<'category_id' | 'min' | 'max' | 'screen'>
/**
 * The filter is spread last here, so its value would win if it shared a name with an area or page
 * parameter. In `goodsPage` and the lists after it the filter comes first and would lose.
 */
export const jobPage = (filter: JobFilter, page: number) =>
  posts(get('Datalist/jobSearch', { ...inArea(), ...onPage(page), ...filter }))

type ResumeFilter = Filter<'education' | 'experience' | 'category_id' | 'sex' | 'min' | 'max'>
export const resumePage = (filter: ResumeFilter, page: number) =>
  pageOf(resumeFields, get('Datalist/talents', { ...inArea(), ...onPage(page), ...filter }))

type HouseFilter = Filter<'house' | 'little' | 'big' | 'min' | 'max' | 'decoration' | 'source'>
/**
 * Fixing `type` first leaves a function of filter and page, the same form as the other filtered
 * lists. `type` stands after the filter, so no filter value can replace it.
 */
export const housePageOf = (type: string) => (filter: HouseFilter, page: number) =>
  posts(get('Datalist/HousingRental', { ...inArea(), ...onPage(page), ...filter, type }))

/**
 * Here `type` is a filter value that may change from call to call, unlike the fixed one of
 * `housePageOf`.
 */
export const premisesPage = (filter: Filter<'type' | 'min' | 'max'>, page: number) =>
  posts(get('datalist/GetShopList', { ...inArea(), ...onPage(page), ...filter }))

type VehicleFilter = Filter<'category_id' | 'type' | 'min' | 'max' | 'min1' | 'max1'>
export const vehiclePage = (filter: VehicleFilter, page: number) =>
  posts(get('datalist/SecondHandVehicleList', { ...inArea(), ...onPage(page), ...filter }))

export const goodsPage = (filter: Filter<'goods' | 'low' | 'tall'>, page: number) =>
  posts(get('datalist/GoodsTransactionData', { ...filter, ...inArea(), ...onPage(page) }))

export const transferPage = (filter: Filter<'industry' | 'low' | 'tall'>, page: number) =>
  posts(get('datalist/BusinessTransferData', { ...filter, ...onPage(page), ...inArea() }))

export const oddJobPage = (filter: Filter<'min' | 'max' | 'desc'>, page: number) =>
  posts(get('datalist/FlexibleDockingData', { ...filter, ...onPage(page), ...inArea() }))

export const promotionPage = (filter: Filter<'category_id'>, page: number) =>
  posts(get('datalist/promotionListData', { ...filter, ...onPage(page), ...inArea() }))
