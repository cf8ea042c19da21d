/*
 * Shows a user's profile, counters and gold, and changes the avatar, nickname and password. The
 * reads go through `knownUser` and the changes through `activeUser`, so an account that may no
 * longer act can still be displayed. `profileRecord` picks the columns for the answers, which
 * keeps the password hash out of them.
 */
import { isCertified, perCertification } from '../accounts/certifications'
import { hashPassword, passwordMatches } from '../accounts/passwords'
import { activeUser, avatarAddress, knownUser, type User } from '../accounts/users'
import type { Endpoints } from '../core/endpoint'
import { pictures } from '../core/formats'
import { refuseParam } from '../core/params'
import { done, found, refuse } from '../core/reply'
import { Kind } from '../listings/kinds'

/**
 * Columns are named one by one, so a new column of the users table does not appear in answers
 * until it is added here. A missing phone becomes an empty string.
 */
const profileRecord = (user: User, domain: string) => ({
  id: user.id,
  name: user.name,
  phone: user.phone ?? '',
  image: avatarAddress(user.image, domain),
  integral: user.integral,
  switch: user.switch,
})

export const profile: Endpoints = {
  'GET myinfo/gainInfo': (params, { db, domain }) => {
    const user = knownUser(db, params.integer('id'))
    // The parts are merged in order and later ones win, so `msg` is the number of messages here,
    // not a text. `issue` counts listings in any state but leaves out the resume and the store.
    // The certification marks are sent as 0 or 1.
    return {
      ...found(profileRecord(user, domain)),
      ...perCertification((kind) => Number(isCertified(db, user.id, kind))),
      issue: db.count(
        'listings WHERE uid = ? AND kind NOT IN (?, ?)',
        user.id,
        Kind.resume,
        Kind.store,
      ),
      msg: db.count('messages WHERE uid = ?', user.id),
    }
  },

  'GET myinfo/gainUserData': (params, { db, domain }) =>
    found(profileRecord(knownUser(db, params.integer('id')), domain)),

  'GET myinfo/goldData': (params, { db }) =>
    found({ integral: knownUser(db, params.integer('uid')).integral }),

  // Only the path is kept, so that avatars survive a move of the web host.
  'GET myinfo/modificationUserBuddha': (params, { db, domain }) => {
    const user = activeUser(db, params.integer('id'))
    // An address on this host is cut down to its path, and a bare path passes unchanged, so the
    // check below sees the same form in both cases.
    const image = params.text('image').replace(domain, '')
    if (!pictures(1).test(image)) refuseParam('image')
    db.update('users', user.id, { image })
    return done('头像修改成功')
  },

  'GET myinfo/modificationUserNickname': (params, { db }) => {
    const user = activeUser(db, params.integer('id'))
    db.update('users', user.id, { name: params.required('name', 32) })
    return done('昵称修改成功')
  },

  'GET myinfo/modificationPassword': (params, { db }) => {
    const user = activeUser(db, params.integer('id'))
    // The old password has to match before the new one is read, so a wrong one is reported first.
    if (!passwordMatches(params.text('former'), user.password_hash)) refuse('旧密码错误', 400)
    db.update('users', user.id, { password_hash: hashPassword(params.required('news', 64)) })
    return done('密码修改成功')
  },
}
