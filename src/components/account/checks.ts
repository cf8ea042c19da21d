/*
 * Builds the check that fails a password under six characters.
 */
import type { Check } from '@/platform/kit/validators'

export const passwordLengthCheck = (password: string): Check => [
  password.length < 6,
  '密码不能少于6位数',
]
