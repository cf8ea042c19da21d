/*
 * Runs each validator over values it must accept and values it must refuse, one test per
 * validator.
 */
import { expect, test } from 'vitest'
import { isAmount, isChinese, isDigits, isEmpty, isLettersAndDigits, isMobile } from './validators'

test.each([
  ['isEmpty', isEmpty, ['', ' \n'], ['0', 0]],
  ['isMobile', isMobile, ['13800138000', '19912345678'], ['12800138000', '1380013800', '']],
  ['isDigits', isDigits, ['0', '007', 3000], ['', '-1', '1.5', '1,000', '１２']],
  ['isAmount', isAmount, ['0.5', '150', '1,234,567.89'], ['', '1.234', '12,34', '01', '.5', '1.']],
  ['isChinese', isChinese, ['张三', '𠮷'], ['', '张san', '张 三']],
  ['isLettersAndDigits', isLettersAndDigits, ['abc123'], ['', 'abc_123', '密码']],
])('%s', (_, validator, accepted, refused) => {
  // Equality with the accepted list checks both directions: a good value refused shortens the
  // result, a bad one accepted lengthens it.
  expect([...accepted, ...refused].filter((value) => validator(value))).toEqual(accepted)
})
