/*
 * Signs users in, registers them, and binds phones and WeChat identities to accounts. Sign-in
 * finds an account by phone or `openid` and answers with its id, which other endpoints take as
 * `uid`. Accounts are created in two places, by registration and by WeChat binding. Both take the
 * common columns from `newAccount` and add the name themselves.
 */
import { hashPassword, passwordMatches } from '../accounts/passwords'
import { activeUser, findUser, isWebAddress } from '../accounts/users'
import type { Database } from '../core/database'
import type { Endpoints } from '../core/endpoint'
import { mobile } from '../core/formats'
import type { Params } from '../core/params'
import { done, found, refuse } from '../core/reply'

const WELCOME_GOLD = 3

const accountOf = (db: Database, params: Params) =>
  findUser(db, 'phone', params.matching('phone', mobile)) ?? refuse('此手机号未注册')

/**
 * Returns the phone when it is free, so that the check can stand right inside the row being built.
 * The refusal code is a parameter because registration answers 400 and binding a phone to an
 * existing account 300.
 */
function freePhone(db: Database, params: Params, refusalCode: number) {
  const phone = params.matching('phone', mobile)
  return findUser(db, 'phone', phone) ? refuse('此手机号已注册', refusalCode) : phone
}

/**
 * Asks for six characters or more on a single line, since the dot does not match a line break. The
 * hash is what goes into the row, not the password.
 */
const newPassword = (params: Params) => ({
  password_hash: hashPassword(params.matching('password', /^.{6,}$/)),
})

/**
 * The phone is evaluated first, so a number that is taken refuses before a password is hashed.
 */
const newAccount = (db: Database, params: Params) => ({
  phone: freePhone(db, params, 400),
  ...newPassword(params),
  integral: WELCOME_GOLD,
})

// A banned user may sign in: the app learns of the ban from the account's summary.
export const login: Endpoints = {
  'GET login/detectionPhone': (params, { db }) => {
    freePhone(db, params, 400)
    return done('此手机号可以注册')
  },

  'GET login/phoneLogin': (params, { db }) => found(accountOf(db, params).id, '登录成功'),

  'GET login/passwordLanding': (params, { db }) => {
    const user = accountOf(db, params)
    if (!passwordMatches(params.text('password'), user.password_hash)) refuse('密码错误', 400)
    return found(user.id, '登录成功')
  },

  'GET login/WeChatLogin': (params, { db }) => {
    // Code 202 sets an unbound `openid` apart from other refusals; `bindingPhone` is the call that
    // creates an account for it.
    const user = findUser(db, 'openid', params.required('openid')) ?? refuse('请先绑定手机号', 202)
    return found(user.id, '登录成功')
  },

  'GET login/RegistrationOfMobilePhoneNumber': (params, { db }) =>
    found(
      db.insert('users', { ...newAccount(db, params), name: params.required('name', 32) }),
      '注册成功',
    ),

  'GET login/changePassword': (params, { db }) => {
    db.update('users', accountOf(db, params).id, newPassword(params))
    return done('密码修改成功')
  },

  'GET login/bindingPhone': (params, { db }) => {
    const openid = params.required('openid')
    if (findUser(db, 'openid', openid)) refuse('此微信已绑定其他账号', 400)
    const name = params.text('name') || '微信用户'
    // This opens a new account in every case: a phone that is already registered is refused, not
    // joined to the `openid`.
    const id = db.insert('users', { ...newAccount(db, params), openid, name })
    const image = params.text('via')
    // A value that is not a web address is passed over without a refusal, so a bad avatar does not
    // stop the binding.
    if (isWebAddress(image)) db.update('users', id, { image })
    return found(id, '绑定成功')
  },

  'GET myinfo/BindingMobilePhoneNumber': (params, { db }) => {
    const user = activeUser(db, params.integer('uid'))
    // Serves accounts that have no phone yet, such as one created without it. The password is set
    // in the same update, as phone sign-in needs both.
    if (user.phone) refuse('暂不支持换绑！', 300)
    db.update('users', user.id, { phone: freePhone(db, params, 300), ...newPassword(params) })
    return done('绑定成功')
  },
}
