import { refuseParam, type Params } from '../core/params'
import type { Condition } from './queries'

/** Turns the parameters of one filter menu into conditions: none while the menu stands at "all". */
export type Filter = (params: Params) => Condition[]

const isUnrestricted = (value: string) => value === 'all' || value === ''

const picked =
  (name: string, condition: (value: string, params: Params) => Condition): Filter =>
  (params) => {
    const value = params.text(name)
    return isUnrestricted(value) ? [] : [condition(value, params)]
  }

export const always =
  (condition: Condition): Filter =>
  () => [condition]

/** With no area there is nothing to show. */
export const inArea: Filter = (params) => [['area = ?', params.text('area')]]

export const equals = (column: string, name = column) =>
  picked(name, (value) => [`${column} = ?`, value])

export const startsWith = (column: string) =>
  picked(column, (value) => [`instr(${column}, ?) = 1`, value])

/** For a menu whose values are not the codes that the column holds. */
export const translated = (column: string, name: string, codes: Record<string, number>) =>
  picked(name, (_value, params) => [`${column} = ?`, params.choice(name, codes)])

export const containing =
  (name: string): Filter =>
  (params) => [
    ['instr(lower(title || char(10) || content), lower(?)) > 0', params.required(name).trim()],
  ]

/** The number in a column that keeps it as typed; NULL where none was typed. */
export const numberIn = (column: string) => `CAST(replace(nullif(${column}, ''), ',', '') AS REAL)`

export const price = `iif(negotiable, NULL, ${numberIn('minimum')})`

function bound(params: Params, name: string) {
  // Reads "45-all", the open age band, as 45.
  const value = Number.parseFloat(params.text(name))
  return Number.isFinite(value) ? value : refuseParam(name)
}

/**
 * A band between two parameters. An open band sends its one bound twice, so only the menu's
 * `lowestBound` tells "up to" from "from".
 */
export const band = (quantity: string, [lowName, highName]: [string, string], lowestBound = 0) =>
  picked(lowName, (_value, params) => {
    const low = bound(params, lowName)
    const high = bound(params, highName)
    if (low !== high) return [`${quantity} BETWEEN ? AND ?`, low, high]
    return [`${quantity} ${low <= lowestBound ? '<=' : '>='} ?`, low]
  })
