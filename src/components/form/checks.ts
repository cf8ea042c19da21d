/*
 * Builds the checks that forms share, each a pair of a failing condition and its message. The
 * conditions are computed when a function is called, so a form must build them anew for every
 * submission.
 */
import type { Contact } from '@/api/records'
import { Area } from '@/core/area'
import { isChinese, isEmpty, isMobile, type Check } from '@/platform/kit/validators'

/**
 * The empty test comes first, so that a blank field has its own message ahead of the format one.
 */
export const phoneChecks = (phone: string, whenEmpty = '请输入手机号码'): Check[] => [
  [isEmpty(phone), whenEmpty],
  [!isMobile(phone), '请输入正确的手机号码'],
]

export const idChecks = ({ wechat, alipay }: Pick<Contact, 'wechat' | 'alipay'>): Check[] => [
  [isChinese(wechat), '请输入正确的微信号'],
  [isChinese(alipay), '请输入正确的支付宝号'],
]

/** Some forms ask for the district's name, and some for its code. */
export const areaCheck = (by: 'name' | 'code'): Check => [isEmpty(Area[by]), '请选择发布地区']

interface Departures {
  phoneMissing?: string
  area?: 'name' | 'code'
  /**
   * Leaves out the WeChat and Alipay checks.
   */
  anyIds?: boolean
}

/** The checks that end a form. */
export const contactChecks = (held: Contact, departures: Departures = {}): Check[] => [
  [isEmpty(held.contact), '请输入联系人'],
  ...phoneChecks(held.phone, departures.phoneMissing),
  ...(departures.anyIds ? [] : idChecks(held)),
  areaCheck(departures.area ?? 'name'),
]
