import type { Columns } from '../core/database'
import { State } from '../core/review'
import type { Kind } from '../listings/kinds'
import type { Subject } from '../pictures'
import type { PlaceName } from './places'

/** What sets a demo listing apart from an online one of some resident, never polished. */
export interface Mark {
  isMerchants?: boolean
  state?: number
  cause?: string
  /** The days from the seeding to the listing's `top`. */
  topIn?: number
}

export interface Draft extends Mark {
  kind: Kind
  title: string
  content: string
  place: PlaceName
  category?: [list: string, name: string]
  subjects?: Subject[]
  columns?: Columns
}

export const topped: Mark = { topIn: 6 }
export const mine: Mark = { isMerchants: true }
export const minePolished: Mark = { ...mine, topIn: 0 }
export const mineTopped: Mark = { ...mine, topIn: 7 }
export const mineWaiting: Mark = { ...mine, state: State.waiting }
export const mineOffline: Mark = { ...mine, state: State.offline }
export const mineRejected = (cause: string): Mark => ({ ...mine, state: State.rejected, cause })

/** The empty amount stands for "面议". */
export const priced = (minimum: string) => ({ minimum, negotiable: minimum ? 0 : 1 })

/** Reads "3000-5000", or one amount as both ends. */
export function range(amounts: string) {
  const [minimum = '', highest = minimum] = amounts.split('-')
  return { ...priced(minimum), highest }
}
