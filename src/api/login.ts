/*
 * Covers signing in, registering, binding a phone and resetting a password. Calls that go through
 * `admission` decode the user's id from the reply; the others report only their outcome. Nothing
 * here stores that id, so the caller has to take it from the reply.
 */
import { request } from '@/core/request'
import type { Params } from '@/platform/device/http'
import { asUser, get, outcomeOf, replyOf } from './client'
import { asSent, record, text } from './decode'

type Credentials = { phone: string; password: string }

/** The codes with which `detectionPhone` answers. */
export const PhoneState = { free: 200, registered: 400 } as const
export const NO_WECHAT_ACCOUNT = 202

/**
 * Compared with the whole message, so it must match the SMS service's wording to the character.
 */
const DAILY_LIMIT_MESSAGE = '触发天级流控Permits:10'

/** A call that opens an account to the user: `info` is then the user's id. */
const admission = (path: string, params: Params) => replyOf({ info: asSent }, get(path, params))

export type Admission = Awaited<ReturnType<typeof admission>>

export const detectionPhone = (phone: string) => outcomeOf(get('login/detectionPhone', { phone }))

export async function sendSms(phone: string, code: string) {
  const body = await request('aliyun-dysms-php-sdk/api_demo/SmsDemo.php', { phone, code })
  const { Message } = record({ Message: text })(body)
  // "OK" gives `sent` true, and the daily limit text gives `overLimit` true. With any other
  // message both are false, which callers must treat as a plain failure.
  return { sent: Message === 'OK', overLimit: Message === DAILY_LIMIT_MESSAGE }
}

export const phoneLogin = (phone: string) => admission('login/phoneLogin', { phone })

export const passwordLogin = (credentials: Credentials) =>
  admission('login/passwordLanding', credentials)

export const weChatLogin = (openid: string) => admission('login/WeChatLogin', { openid })

export const register = (account: Credentials & { name: string }) =>
  admission('login/RegistrationOfMobilePhoneNumber', account)

export const resetPassword = (credentials: Credentials) =>
  outcomeOf(get('login/changePassword', credentials))

export const bindWeChatUser = (account: Credentials & Record<'openid' | 'name' | 'via', string>) =>
  admission('login/bindingPhone', { type: 'wechat', ...account })

/**
 * Adds `asUser()` because it changes an existing account, and so returns an outcome where
 * `bindWeChatUser` returns an id.
 */
export const bindOwnPhone = (credentials: Credentials) =>
  outcomeOf(get('myinfo/BindingMobilePhoneNumber', { ...asUser(), ...credentials }))
