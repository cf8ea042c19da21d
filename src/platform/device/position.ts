import { inPhonePackage } from './native'

/** A point in WGS-84 decimal degrees. */
export interface Point {
  latitude: number
  longitude: number
}

const options = { timeout: 15_000, maximumAge: 60_000 }

/** The plugin's codes for a user who denies the permission, or declines to turn locating on. */
const REFUSALS = ['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0009']

const askBrowser = () =>
  new Promise<GeolocationPosition>((found, failed) =>
    navigator.geolocation.getCurrentPosition(found, failed, options),
  )

async function askPhone(): Promise<{ coords: Point }> {
  if (!inPhonePackage) return askBrowser()
  try {
    const { Geolocation } = await import('@capacitor/geolocation')
    return await Geolocation.getCurrentPosition(options)
  } catch (error) {
    if (REFUSALS.includes((error as { code: string }).code)) throw error
    // The plugin needs Google Play Services, which most phones in mainland China lack.
    return askBrowser()
  }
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
