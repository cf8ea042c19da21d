import { withQuery } from './http'
import { followLink } from './links'

type Degrees = string | number

const isWithin = (limit: number, degrees: Degrees) =>
  /^\s*-?\d+(\.\d+)?\s*$/.test(String(degrees)) && Math.abs(Number(degrees)) <= limit

/** Opens the system's map at a point. What is not a point opens nothing. */
export function showOnMap(latitude: Degrees, longitude: Degrees, address: string) {
  if (!isWithin(90, latitude) || !isWithin(180, longitude)) return
  const point = `${Number(latitude)},${Number(longitude)}`

  // Apple's systems have their own kind of address. In the common one, brackets enclose the label.
  followLink(
    /iPhone|iPad|Macintosh/.test(navigator.userAgent)
      ? withQuery('maps://', { ll: point, q: address })
      : withQuery(`geo:${point}`, { q: `${point}(${address.replace(/[()]/g, ' ')})` }),
  )
}
