/*
 * Takes certification applications and reports where they stand. The submit call is split by its
 * from word into a handler for each kind, which checks the user, the gates and any earlier
 * application before it reads the form, then stores the row as awaiting review and asks for one.
 * The two read calls look up the same rows.
 */
import {
  CertificationKind,
  findCertification,
  perCertification,
  requireRealName,
} from '../accounts/certifications'
import { activeUser, knownUser } from '../accounts/users'
import { byFromWord, type Endpoint, type Endpoints } from '../core/endpoint'
import { category, matching, pictures, readForm, required } from '../core/fields'
import { mobile } from '../core/formats'
import { done, found, refuse } from '../core/reply'
import { awaitingReview, State } from '../core/review'

const NOT_NOW = 300

const { realName, merchant, enterprise } = CertificationKind

const personForm = {
  name: required(24),
  phone: matching(mobile),
  image: pictures(1),
  smallimage: pictures(1),
}
const merchantForm = { ...personForm, industry: category('industry'), site: required(128) }
const forms = {
  [realName]: personForm,
  [merchant]: merchantForm,
  [enterprise]: { ...merchantForm, scale: required(16) },
}

/**
 * The plain and the Edit words share a handler: the stored row, not the word, decides between
 * insert and update.
 */
const apply =
  (kind: keyof typeof forms): Endpoint =>
  (params, { db, requestReview }) => {
    const { id: uid } = activeUser(db, params.integer('uid'))
    if (kind !== realName) {
      requireRealName(db, uid)
      // A rival blocks in whatever state, even rejected: once a merchant application exists, an
      // enterprise one gets 300.
      const rival = kind === merchant ? enterprise : merchant
      if (findCertification(db, uid, rival)) refuse('商家认证与企业认证只能申请一项', NOT_NOW)
    }
    const earlier = findCertification(db, uid, kind)
    if (earlier && earlier.state !== State.rejected) refuse('您已提交过认证，请勿重复提交', NOT_NOW)

    // A rejected row is reused and awaitingReview replaces its old state, which keeps one row for
    // each user and kind.
    const columns = { ...readForm(forms[kind], params, db), ...awaitingReview }
    if (earlier) db.update('certifications', earlier.id, columns)
    else db.insert('certifications', { ...columns, uid, kind })
    requestReview()
    return done('提交成功，等待审核')
  }

export const certification: Endpoints = {
  'GET myinfo/Credentials': (params, { db }) => {
    // knownUser instead of activeUser, so a banned account can still read its certifications.
    const user = knownUser(db, params.integer('id'))
    return {
      ...done('获取成功'),
      ...perCertification((kind) => findCertification(db, user.id, kind) ?? ''),
    }
  },

  'GET myinfo/authenticationData': (params, { db }) =>
    found(
      findCertification(db, params.integer('id'), params.integer('status')) ??
        refuse('暂无认证信息'),
    ),

  'POST myinfo/SubmitTheCertification': byFromWord({
    autonym: apply(realName),
    autonymEdit: apply(realName),
    store: apply(merchant),
    storeEdit: apply(merchant),
    enterprise: apply(enterprise),
    enterpriseEdit: apply(enterprise),
  }),
}
