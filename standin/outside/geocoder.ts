/*
 * Turns a pair of coordinates into an address taken from the demo data. The route checks the key
 * first, then parses the location, then answers with the `site` of the nearest landmark. A refusal
 * is an ordinary JSON reply whose `info` is not 'OK'.
 */
import { Hono } from 'hono'
import type { Service } from '../core/endpoint'
import { coordinate } from '../core/formats'
import { DONGCHENG, places, type Place } from '../demo/places'

const landmarks = Object.values(places).filter(({ area }) => area === DONGCHENG)

function parsePoint(location: string) {
  const parts = location.split(',')
  // The count is checked first, so '1,2,3' is refused even if each part is a number.
  if (parts.length !== 2 || !parts.every((part) => coordinate.test(part))) return undefined
  const [longitude, latitude] = [Number(parts[0]), Number(parts[1])]
  return Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90
    ? { longitude, latitude }
    : undefined
}

function nearestLandmark({ longitude, latitude }: { longitude: number; latitude: number }) {
  // Measured in plain degrees, which ranks the places but is no length in metres.
  const distance = (place: Place) =>
    Math.hypot(Number(place.longitude) - longitude, Number(place.latitude) - latitude)
  // Without an initial value `reduce` throws on an empty list, so the demo data needs at least one
  // place in this area.
  return landmarks.reduce((best, place) => (distance(place) < distance(best) ? place : best))
}

/** Every point on earth lies in the district of the demo data. */
export const geocoder = ({ sitekey }: Service) =>
  new Hono().get('/geocoder/regeo', (c) => {
    const { key, location = '' } = c.req.query()
    if (key !== sitekey) return c.json({ info: 'INVALID_USER_KEY' })
    const point = parsePoint(location)
    if (!point) return c.json({ info: 'INVALID_PARAMS' })
    return c.json({
      info: 'OK',
      regeocode: {
        formatted_address: nearestLandmark(point).site,
        addressComponent: { adcode: DONGCHENG, district: '东城区' },
      },
    })
  })
