/*
 * Turns parts of a post draft into checks, each a pair of whether the draft fails and the message
 * for that failure. A form picks the ones it needs.
 */
import type { Draft } from '@/api/publishing'
import { isAmount, isEmpty, type Check } from '@/platform/kit/validators'

export const titleCheck = ({ title }: Pick<Draft, 'title'>): Check => [isEmpty(title), '请输入标题']

export const picturesCheck = (
  { images }: Pick<Draft, 'images'>,
  message = '请至少上传一张图片',
): Check => [isEmpty(images), message]

/**
 * `shortest` is the first length that passes: ten characters pass with 10 but fail with 11. Empty
 * content fails both checks, so the one for emptiness stands first.
 */
export const descriptionChecks = (
  { content }: Pick<Draft, 'content'>,
  shortest: 10 | 11,
  whenEmpty: string,
  whenShort = '请输入描述至少10字以上',
): Check[] => [
  [isEmpty(content), whenEmpty],
  [content.length < shortest, whenShort],
]

export const budgetChecks = (
  { minimum, highest }: Pick<Draft, 'minimum' | 'highest'>,
  whenEmpty: string,
): Check[] => [
  [isEmpty(minimum) || isEmpty(highest), whenEmpty],
  [!isAmount(minimum), '最低金额最多两位小数，可以带千分位'],
  [!isAmount(highest), '最高金额最多两位小数，可以带千分位'],
]

/** A price that is given must be an amount. */
export const priceCheck = ({ minimum }: Pick<Draft, 'minimum'>): Check => [
  !isEmpty(minimum) && !isAmount(minimum),
  '售价最多两位小数，可以带千分位',
]
