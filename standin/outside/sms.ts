/*
 * Checks a message, holds it to a daily limit for its phone and keeps the code in memory. A
 * refusal travels as text in `Message`, the field that reads 'OK' on success.
 */
import { Hono } from 'hono'
import type { Database } from '../core/database'
import { mobile } from '../core/formats'
import { now, startOfToday } from '../core/time'

const DAILY_LIMIT = 10

export type SmsListener = (phone: string, code: string) => void

/** "Delivers" to the listener and to `lastCode`. The database counts messages but holds no code. */
export function createSmsSender(db: Database, onSms?: SmsListener) {
  const lastCodes = new Map<string, string>()

  function send(phone: string, code: string) {
    if (!mobile.test(phone)) return '非法手机号'
    if (!/^\d{4}$/.test(code)) return '模板参数不合法'
    // Refused messages insert no row, so only accepted ones use up the limit: the eleventh of a
    // day is turned away.
    const sentToday = db.count('sms WHERE phone = ? AND createtime >= ?', phone, startOfToday())
    if (sentToday >= DAILY_LIMIT) return `触发天级流控Permits:${DAILY_LIMIT}`

    db.insert('sms', { phone, createtime: now() })
    // A later code replaces the earlier one for the same phone.
    lastCodes.set(phone, code)
    onSms?.(phone, code)
    return 'OK'
  }

  return {
    lastCode: (phone: string) => lastCodes.get(phone),
    routes: new Hono().get('/aliyun-dysms-php-sdk/api_demo/SmsDemo.php', (c) => {
      const { phone = '', code = '' } = c.req.query()
      return c.json({ Message: send(phone, code) })
    }),
  }
}

export type SmsSender = ReturnType<typeof createSmsSender>
