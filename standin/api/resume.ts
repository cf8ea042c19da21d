/*
 * Creates, amends, loads and hides resumes, which are stored as listings of their own kind. A user
 * gets one at most, and the calls that start from a `uid` depend on this to know which resume is
 * meant. Four actions share two routes, and a word in the request picks the one to run.
 */
import { requireRealName } from '../accounts/certifications'
import { activeUser } from '../accounts/users'
import type { Database } from '../core/database'
import { byFromWord, type Endpoint, type Endpoints } from '../core/endpoint'
import { done, found, refuse } from '../core/reply'
import { Kind } from '../listings/kinds'
import { findListing, knownListing, ofKind, ownedBy } from '../listings/queries'
import { ownRecord } from '../listings/records'
import { amendListing, createListing } from '../listings/submission'

/**
 * Gives nothing when there is no resume, which `create` needs for its check. `resumeOf` turns the
 * same case into a refusal for the calls that cannot go on without one.
 */
const findResume = (db: Database, uid: number) => findListing(db, ofKind(Kind.resume), ownedBy(uid))
const resumeOf = (db: Database, uid: number) => findResume(db, uid) ?? refuse('您还没有创建简历')

const load: Endpoint = (params, { db }) => found(ownRecord(resumeOf(db, params.integer('uid'))))

const showOrHide: Endpoint = (params, { db }) => {
  // Accepts 0 to hide and 1 to show. The update leaves the state alone, so switching does not by
  // itself call for another review.
  const shown = params.integer('switch', 0, 1)
  db.update('listings', resumeOf(db, params.integer('uid')).id, { switch: shown })
  return done(shown ? '简历已显示' : '简历已隐藏')
}

const create: Endpoint = (params, service) => {
  const { db } = service
  const user = activeUser(db, params.integer('uid'))
  requireRealName(db, user.id)
  // This check is what keeps a user to a single resume, so it has to stay ahead of the creation.
  if (findResume(db, user.id)) refuse('您已经创建过简历了', 400)
  createListing(Kind.resume, user.id, params, service)
  return done('创建成功，等待审核')
}

const amend: Endpoint = (params, service) => {
  const listing = knownListing(service.db, params.integer('id'), ofKind(Kind.resume))
  activeUser(service.db, listing.uid)
  amendListing(listing, params, service)
  return done('修改成功，等待审核')
}

export const resume: Endpoints = {
  'GET myinfo/GetResumeInformation': byFromWord({ gainresume: load, amend: showOrHide }),
  'POST md/ResumeInformation': byFromWord({ CreateResume: create, amendResume: amend }),
}
