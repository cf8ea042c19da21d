/*
 * Reads and submits the user's certifications of three kinds. The `kinds` table turns a kind into
 * the number or the word that the service expects, so callers handle only its name. Fields and
 * pictures are saved by separate calls, and answers pass through the decoders, so missing fields
 * arrive as empty values.
 */
import { Session } from '@/core/session'
import type { Params } from '@/platform/device/http'
import { asUser, get, outcomeOf, post, replyOf } from './client'
import { asSent, code, optional, record, text, words } from './decode'
import { savePictureLists } from './pictures'

/** Each kind of certification: its code, and its words for a new and for a corrected application. */
const kinds = {
  autonym: { status: 0, apply: 'autonym', resend: 'autonymEdit' },
  shop: { status: 1, apply: 'store', resend: 'storeEdit' },
  firm: { status: 2, apply: 'enterprise', resend: 'enterpriseEdit' },
}

export type CertificationKind = keyof typeof kinds

const certification = record({
  name: text,
  phone: text,
  industry: asSent,
  Cname: text,
  scale: text,
  site: text,
  image: words,
  smallimage: words,
  state: code,
  /** The reason of a rejection. */
  illustrate: text,
})

/**
 * A function, so that the user's id is read at each call and not once when the module loads.
 */
const own = (kind: CertificationKind) => ({ id: Session.userId, status: kinds[kind].status })

/** The state of each kind that the user has applied for. */
export type Credentials = Partial<Record<CertificationKind, { state: number }>>

export async function credentials(): Promise<Credentials> {
  const applied = optional({ state: code })
  const call = get('myinfo/Credentials', { id: Session.userId })
  const reply = await replyOf({ autonym: applied, shop: applied, firm: applied }, call)
  // A refused call looks like a user who has applied for nothing. In a good answer, a kind that
  // the server left out is `undefined`.
  return reply.ok ? reply : {}
}

export const ownCertification = (kind: CertificationKind) =>
  replyOf({ info: certification }, get('myinfo/authenticationData', own(kind)))

/**
 * Correcting a shop's application, for example, sends `from: 'storeEdit'`. The fields are spread
 * last, so one named `from` or `uid` would replace the value set here.
 */
export const submitCertification = (
  kind: CertificationKind,
  way: 'apply' | 'resend',
  fields: Params,
) =>
  outcomeOf(
    post('myinfo/SubmitTheCertification', { from: kinds[kind][way], ...asUser(), ...fields }),
  )

export const saveCertificationPictures = (kind: CertificationKind, lists: Params) =>
  savePictureLists('commons/amendPicDatass', { ...own(kind), ...lists })
