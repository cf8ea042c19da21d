import { PostKind } from '../../src/api/records'

export const Kind = PostKind
export type Kind = (typeof Kind)[keyof typeof Kind]

export const allKinds = Object.values(Kind)

/** The ordinary posts. Résumés, stores and franchise offers have paths of their own. */
export const postKinds = allKinds.filter((kind) => kind < Kind.resume)

export const houseKinds = [Kind.houseForRent, Kind.houseForSale]

/** In the order of the demand list's tabs. */
export const demandKinds = [
  Kind.houseWantedToRent,
  Kind.houseWantedToBuy,
  Kind.vehicleWanted,
  Kind.goodsWanted,
  Kind.lostAndFound,
  Kind.otherDemand,
]

/** Indexes a list of kinds by position, for parameters that send a tab's number. */
export const byPosition = (kinds: Kind[]) => Object.fromEntries(kinds.entries())

export const kindNames: Record<Kind, string> = {
  0: '招聘信息',
  1: '房产出租',
  2: '房产出售',
  3: '房产求租',
  4: '房产求购',
  5: '车辆出售',
  6: '车辆求购',
  7: '物品出售',
  8: '物品求购',
  9: '农林牧渔',
  10: '生意转让',
  11: '寻人寻物',
  12: '其他需求',
  13: '零活对接',
  14: '本地推广',
  15: '求职简历',
  16: '商家店铺',
  17: '招商加盟',
}

export const HouseKind = { residence: 1, premises: 2 } as const
