import { toast } from './toast'

type Value = string | number

/** Nothing, only blanks, or a list without entries. The number 0 is a value. */
export const isEmpty = (value: Value | readonly unknown[] | undefined) =>
  typeof value === 'object' ? value.length === 0 : String(value ?? '').trim() === ''

const matches = (form: RegExp) => (value: Value) => form.test(String(value))

export const isMobile = matches(/^1[3-9]\d{9}$/)
export const isDigits = matches(/^\d+$/)
/** At most two decimals; thousands may be separated by commas. */
export const isAmount = matches(/^(0|[1-9]\d*|[1-9]\d{0,2}(,\d{3})+)(\.\d{1,2})?$/)
export const isChinese = matches(/^\p{Script=Han}+$/u)
export const isLettersAndDigits = matches(/^[A-Za-z\d]+$/)

export type Check = readonly [fails: boolean, message: string]

/** Whether every check passes. The first that fails shows its message as a toast. */
export function passes(checks: readonly Check[]) {
  const failed = checks.find(([fails]) => fails)
  if (failed) toast(failed[1])
  return !failed
}
