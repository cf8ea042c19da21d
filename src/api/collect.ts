import { asUser, get, replyOf } from './client'
import { text, type Sent } from './decode'

/** Whether a record is among the user's favourites. It travels as `enshrine`. */
export const FavouriteState = { no: 1, yes: 2 } as const
export type FavouriteState = (typeof FavouriteState)[keyof typeof FavouriteState]

/**
 * Adds a favourite or removes it; `enshrine` is its state before the change. The answer's code is
 * 200 when it is a favourite now and 202 when it no longer is, and `info` is the text to show.
 */
export const toggleFavourite = (pid: Sent, status: number, enshrine: FavouriteState) =>
  replyOf({ info: text }, get('commons/collectPort', { ...asUser(), pid, status, enshrine }))
