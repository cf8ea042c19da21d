/*
 * Maps each listed kind of post to the card component that draws it and to the property through
 * which that card takes its records. A screen can thus look up a kind, bind its records under
 * `list` and pass `layout` along, without a branch for each kind.
 */
import type { Component } from 'vue'
import { PostKind } from '@/api/records'
import askList from './askList.vue'
import carList from './carList.vue'
import farmList from './farmList.vue'
import flexibleList from './flexibleList.vue'
import goodsList from './goodsList.vue'
import houseList from './houseList.vue'
import jobList from './jobList.vue'
import joinList from './joinList.vue'
import popularizeList from './popularizeList.vue'
import resumeList from './resumeList.vue'
import shopList from './shopList.vue'
import transferList from './transferList.vue'

interface CardOfKind {
  card: Component
  /** The property that takes the card's records. */
  list: string
  /**
   * Present just where one component serves several kinds, and tells it which of them to draw.
   */
  layout?: { type: string | number }
}

const house = (type: string) => ({ card: houseList, list: 'houseData', layout: { type } })
/**
 * The numbers 0 to 5 are written out by hand in the table, not derived from `PostKind`, so
 * reordering that enum leaves them as they are.
 */
const demand = (type: number) => ({ card: askList, list: 'askData', layout: { type } })

/**
 * The table is partial and keyed by plain numbers, so a lookup can give undefined, and the caller
 * must handle a kind without a card.
 */
export const cardsByKind: Partial<Record<number, CardOfKind>> = {
  [PostKind.job]: { card: jobList, list: 'JobData' },
  [PostKind.houseForRent]: house('rent'),
  [PostKind.houseForSale]: house('sell'),
  [PostKind.houseWantedToRent]: demand(0),
  [PostKind.houseWantedToBuy]: demand(1),
  [PostKind.vehicleForSale]: { card: carList, list: 'carData' },
  [PostKind.vehicleWanted]: demand(2),
  [PostKind.goodsForSale]: { card: goodsList, list: 'goodsData' },
  [PostKind.goodsWanted]: demand(3),
  [PostKind.agriculture]: { card: farmList, list: 'farmData' },
  [PostKind.transfer]: { card: transferList, list: 'transferData' },
  [PostKind.lostAndFound]: demand(4),
  [PostKind.otherDemand]: demand(5),
  [PostKind.oddJob]: { card: flexibleList, list: 'flexibleData' },
  [PostKind.promotion]: { card: popularizeList, list: 'popularizeData' },
  [PostKind.resume]: { card: resumeList, list: 'resumeData' },
  [PostKind.store]: { card: shopList, list: 'shopData' },
  [PostKind.franchise]: { card: joinList, list: 'joinData' },
}
