import type { Database } from '../core/database'
import { refuse } from '../core/reply'

export interface User {
  id: number
  phone: string | null
  password_hash: string
  name: string
  /** A path on the web host, or the full address of a WeChat avatar. */
  image: string
  integral: number
  switch: number
}

export const findUser = (db: Database, column: 'id' | 'phone' | 'openid', value: string | number) =>
  db.get<User>(`SELECT * FROM users WHERE ${column} = ?`, value)

export const knownUser = (db: Database, id: number) =>
  findUser(db, 'id', id) ?? refuse('用户不存在')

/** The user behind a call that changes something: a banned account may only read. */
export function activeUser(db: Database, id: number) {
  const user = knownUser(db, id)
  return user.switch === 1 ? user : refuse('账号已被封禁，请联系管理员')
}

export const isWebAddress = (text: string) => /^https?:\/\//.test(text)

export const avatarAddress = (image: string, domain: string) =>
  isWebAddress(image) ? image : domain + image
