/*
 * Files reports and feedback, and serves help and agreement texts. The two submitting calls settle
 * the user first, then read the form into a row and insert it. The others query the same database
 * and wrap what they get in a reply. A refusal thrown at any step ends the call there.
 */
import { activeUser } from '../accounts/users'
import type { Endpoint, Endpoints } from '../core/endpoint'
import { optionalPictures, readForm, required } from '../core/fields'
import { done, found, refuse } from '../core/reply'
import { now } from '../core/time'
import { allKinds, byPosition } from '../listings/kinds'
import { knownListing, ofKind } from '../listings/queries'

const feedbackForm = { content: required(5000), images: optionalPictures(3) }
const reportForm = { ...feedbackForm, tiptype: required(16) }

/**
 * The table name is written into the SQL, so the type admits just these two literals.
 */
const textOf =
  (table: 'help' | 'agreements'): Endpoint =>
  (params, { db }) =>
    found(
      db.get(`SELECT * FROM ${table} WHERE id = ?`, params.integer('id')) ?? refuse('内容不存在'),
    )

export const support: Endpoints = {
  'GET commons/tip': (params, { db }) => {
    const { id: uid } = activeUser(db, params.integer('uid'))
    const status = params.choice('status', byPosition(allKinds))
    const { id: pid } = knownListing(db, params.integer('pid'), ofKind(status))
    // The form is spread first, so the values set below it would win over a form column of the
    // same name.
    db.insert('reports', {
      ...readForm(reportForm, params, db),
      uid,
      pid,
      status,
      createtime: now(),
    })
    return done('举报成功，我们会尽快处理')
  },

  'GET myinfo/FeedbackDataInformation': (params, { db }) => {
    const { id: uid } = activeUser(db, params.integer('uid'))
    db.insert('feedback', { ...readForm(feedbackForm, params, db), uid, createtime: now() })
    return done('反馈成功')
  },

  'GET myinfo/helpData': (params, { db }) => {
    // With rows=20 and page=3 this gives limit 20 and offset 40.
    const { limit, offset } = params.page()
    return found(db.all('SELECT id, title FROM help ORDER BY id LIMIT ? OFFSET ?', limit, offset))
  },

  'GET myinfo/helpkeywordData': (params, { db }) => {
    // `required` insists on a visible character, so the trimmed word cannot be empty; `instr`
    // would find an empty one in every title.
    const keyword = params.required('keyword').trim()
    return found(db.all('SELECT id, title FROM help WHERE instr(title, ?) ORDER BY id', keyword))
  },

  'GET myinfo/helpParticularsData': textOf('help'),
  'GET myinfo/agreementData': textOf('agreements'),
}
