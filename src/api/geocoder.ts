/*
 * Turns a map point into an address and a district option, by querying the geocoder that the
 * settings name and decoding its JSON answer.
 */
import { settings } from '@/core/settings'
import { fetchBody, withQuery } from '@/platform/device/http'
import type { Point } from '@/platform/device/position'
import { isEmpty } from '@/platform/kit/validators'
import { record, text } from './decode'

const geocoding = record({
  info: text,
  regeocode: record({
    formatted_address: text,
    addressComponent: record({ adcode: text, district: text }),
  }),
})

/** Where a point lies. Out at sea the geocoder says "OK" and names no district. */
export async function reverseGeocode({ longitude, latitude }: Point) {
  // Longitude goes first: longitude 116.4 and latitude 39.9 are sent as "116.4,39.9".
  const params = { output: 'JSON', location: `${longitude},${latitude}`, key: settings.sitekey }
  const { info, regeocode } = geocoding(await fetchBody(withQuery(settings.sitekeys, params)))
  // A refusal returns the same two fields as a success, so callers need to test only `district`.
  if (info !== 'OK') return { district: undefined, address: '' }

  const { adcode, district } = regeocode.addressComponent
  return {
    district: isEmpty(adcode) || isEmpty(district) ? undefined : { label: district, value: adcode },
    address: regeocode.formatted_address || district,
  }
}
