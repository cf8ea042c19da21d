/*
 * Looks up a user's certifications by kind and builds on that the gates that refuse a call. The
 * checks all go through findCertification, and just the online state counts as certified.
 */
import type { Database } from '../core/database'
import { refuse } from '../core/reply'
import { State } from '../core/review'

export const CertificationKind = { realName: 0, merchant: 1, enterprise: 2 } as const

export const certificationNames = ['实名认证', '商家认证', '企业认证']

/**
 * The left join still finds a row whose industry matches no category, and coalesce then makes its
 * Cname empty instead of null.
 */
export const findCertification = (db: Database, uid: number, kind: number) =>
  db.get<{ id: number; state: number }>(
    `SELECT certifications.*, cause AS illustrate, coalesce(categories.name, '') AS Cname
     FROM certifications LEFT JOIN categories ON categories.id = industry
     WHERE uid = ? AND kind = ?`,
    uid,
    kind,
  )

export const isCertified = (db: Database, uid: number, kind: number) =>
  findCertification(db, uid, kind)?.state === State.online

/** One value for each of the three kinds, under the names that the app reads. */
export const perCertification = <Value>(valueOf: (kind: number) => Value) => ({
  autonym: valueOf(CertificationKind.realName),
  shop: valueOf(CertificationKind.merchant),
  firm: valueOf(CertificationKind.enterprise),
})

export function requireRealName(db: Database, uid: number) {
  if (!isCertified(db, uid, CertificationKind.realName)) refuse('请先完成实名认证')
}

/**
 * Either business kind will do, but one that is pending or rejected won't.
 */
export function requireBusiness(db: Database, uid: number) {
  const { shop, firm } = perCertification((kind) => isCertified(db, uid, kind))
  if (!shop && !firm) refuse('请先完成商家认证或企业认证')
}
