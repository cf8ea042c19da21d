/**
 * Patterns for the texts of requests, with helpers that widen a pattern or split a joined list.
 */
const picturePath = String.raw`uploads(/[\w-]+)+\.\w+`

export const filled = /\S/
/**
 * Fifteen digits stay within the integers that a number holds exactly.
 */
export const digits = /^\d{1,15}$/
export const mobile = /^1[3-9]\d{9}$/
export const areaCode = /^\d{6}$/
export const amount = /^(\d+|\d{1,3}(,\d{3})+)(\.\d{1,2})?$/
export const coordinate = /^-?\d{1,3}(\.\d+)?$/
export const day = /^\d{4}-\d{2}-\d{2}$/
export const timeOfDay = /^([01]\d|2[0-3]):[0-5]\d$/

/** One to `most` picture paths, joined by ",". */
export const pictures = (most: number) =>
  new RegExp(`^${picturePath}(,${picturePath}){0,${most - 1}}$`)

export const orEmpty = (format: RegExp) => new RegExp(`^$|${format.source}`)

/**
 * The test is needed because splitting '' would give [''], not an empty list.
 */
export const splitList = (joined: string) => (joined ? joined.split(',') : [])
