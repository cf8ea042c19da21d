import { inPhonePackage } from './native'

/** A point in WGS-84 decimal degrees. */
export interface Point {
  latitude: number
  longitude: number
}

const options = { timeout: 15_000, maximumAge: 60_000 }

async function askPhone(): Promise<{ coords: Point }> {
  if (inPhonePackage) {
    const { Geolocation } = await import('@capacitor/geolocation')
    return Geolocation.getCurrentPosition(options)
  }
  return new Promise((found, failed) =>
    navigator.geolocation.getCurrentPosition(found, failed, options),
  )
}

/** The phone's position, or `undefined` when it is refused or there is no fix. */
export async function currentPosition(): Promise<Point | undefined> {
  try {
    const { latitude, longitude } = (await askPhone()).coords
    return { latitude, longitude }
  } catch {
    return undefined
  }
}
