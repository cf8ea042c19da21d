import { anyListOf, asUser, get, outcomeOf, pageOf } from './client'
import { asSent, text, type Decoded } from './decode'
import type { Listed } from './records'

/** For each sort of record: its polish word, its family of offers and its payment path. */
const placements = {
  post: { from: 'message', family: 1, payment: 'commons/consumeGold' },
  franchise: { from: 'join', family: 2, payment: 'commons/JoinGold' },
  store: { from: 'shop', family: 2, payment: 'commons/ShopGold' },
  resume: { from: 'resume', family: 4, payment: 'commons/ResumeGold' },
}

const packageFields = { title: text, month: asSent, moeny: asSent }

export type Placement = keyof typeof placements
export type TopPackage = Decoded<typeof packageFields>
/** What polish and top placement need of a record. */
export type Placed = Pick<Listed, 'id' | 'top'>

export const LACKS_GOLD = 400

/** The offers of top placement. Only the résumé's are dropped when the call is refused. */
export async function topPackages(placement: Placement) {
  const call = get('commons/getTopData', { status: placements[placement].family })
  return placement === 'resume'
    ? (await pageOf(packageFields, call)).info
    : anyListOf(packageFields, call)
}

export const polishRecord = (placement: Placement, { id }: Placed) =>
  outcomeOf(get('commons/ExposureToPolishData', { from: placements[placement].from, id }))

export const buyTop = (placement: Placement, { id, top }: Placed, { month, moeny }: TopPackage) =>
  outcomeOf(get(placements[placement].payment, { id, ...asUser(), top, month, moeny }))
