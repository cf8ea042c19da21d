import { PostKind, type Post } from './records'

/** What the records' codes are called. A code that is not in its table has no label. */
export type Labels = Readonly<Partial<Record<number, string>>>

export const jobTypes: Labels = { 1: '全职招聘', 2: '兼职招聘', 3: '小时工招聘' }
export const houseKinds: Labels = { 1: '住宅', 2: '商铺' }
export const housePublishers: Labels = { 0: '个人', 1: '经纪人' }
export const vehiclePublishers: Labels = { 0: '个人', 2: '车商' }

export const educations = ['初中', '高中/中专', '大专', '本科', '本科以上']
export const experiences = ['一年以下', '1-3年', '3-5年', '5-8年', '10年以上']

export const budgetUnits: Labels = {
  [PostKind.houseWantedToRent]: '元/月',
  [PostKind.houseWantedToBuy]: '万元',
  [PostKind.vehicleWanted]: '万元',
  [PostKind.goodsWanted]: '元',
}

/** The lower and the upper amount, or one of them when they are equal in value. */
export function amountRange({ minimum, highest }: Pick<Post, 'minimum' | 'highest'>) {
  const equal = minimum === highest || Number(minimum) === Number(highest)
  return equal ? minimum : `${minimum}-${highest}`
}

/** A price as it stands, "面议" when it is by agreement, and nothing for any other `negotiable`. */
export const priceOrNegotiable = ({ negotiable }: Pick<Post, 'negotiable'>, price: string) =>
  [price, '面议'][negotiable] ?? ''
