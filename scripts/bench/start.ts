/*
 * Measures cold starts on a throttled phone: the time to the first card, the code loaded for it,
 * and how far the layout shifts. The app and a minimal page go through the same `firstCard`, so
 * their ratio shows what the app adds to the cost of the phone, the line and the feed request. The
 * bare page lives only in this module and is served by intercepting its two addresses.
 */
import { testSettings } from '../../tests/support/settings'
import { cardsPainted, type Phone } from './phone'

const { VITE_API_HOST, VITE_KEY } = testSettings
const FEED = `${VITE_API_HOST}api/plenu/home/GetReleaseInformation?k=${VITE_KEY}&type=0&page=1&rows=10&area=110101`

const bareFiles = {
  '/bare.html': {
    type: 'text/html; charset=utf-8',
    body: '<!doctype html><meta name="viewport" content="width=device-width"><script type="module" src="bare.js"></script>',
  },
  '/bare.js': {
    type: 'text/javascript',
    body: `for (const post of (await (await fetch('${FEED}')).json()).info)
      document.body.append(Object.assign(document.createElement('p'), { className: 'card', textContent: post.title }))`,
  },
}

/** The time to the first card, and the bytes of code that were asked for before it. */
async function firstCard({ page, throttle }: Phone, address: string) {
  // This runs before the page's own scripts, so the watcher is in place before a card can appear.
  // The function's source is pasted into the text, and the area is chosen beforehand, with the
  // same code as in `FEED`.
  await page.addInitScript(`
    Object.assign(localStorage, { sites: '"110101"', area: '"东城区"' })
    window.firstCard = (${cardsPainted})(1)`)
  await throttle()
  // Waiting only for the commit lets the next line pick up the promise while the page still loads.
  await page.goto(address, { waitUntil: 'commit' })
  const milliseconds = await page.evaluate<number>('firstCard')
  // A file gets its timing entry when it has finished loading, so one that was asked for before
  // the card may be listed only later.
  await page.waitForLoadState('networkidle')

  const bytes = await page.evaluate((until) => {
    const files = performance
      .getEntries()
      .filter((entry) => entry instanceof PerformanceResourceTiming)
    // Only the page, scripts, styles and fonts count, at their compressed size; data and pictures
    // do not.
    return files
      .filter((file) => file.entryType === 'navigation' || /\.(js|css|woff2?)$/.test(file.name))
      .filter((file) => file.startTime < until)
      .reduce((sum, file) => sum + file.encodedBodySize, 0)
  }, milliseconds)
  return { milliseconds, bytes }
}

export const appStart = (phone: Phone) => firstCard(phone, '')

export function bareStart(phone: Phone) {
  for (const [path, { type, body }] of Object.entries(bareFiles)) {
    // Both addresses must be in place before `firstCard` opens the page.
    phone.server.intercept(path, () => new Response(body, { headers: { 'Content-Type': type } }))
  }
  return firstCard(phone, 'bare.html')
}

/** All layout shifts from a cold start at an address until the line is quiet. */
export const layoutShift = (route: string) => async (phone: Phone) => {
  await phone.throttle()
  await phone.app.start(route)
  await phone.page.waitForLoadState('networkidle')
  return phone.page.evaluate(() => {
    // The callback can stay empty: `buffered` brings in the shifts from before this point, and
    // `takeRecords` collects them directly.
    const watcher = new PerformanceObserver(() => {})
    watcher.observe({ type: 'layout-shift', buffered: true })
    const shifts = watcher.takeRecords() as (PerformanceEntry & { value: number })[]
    return shifts.reduce((sum, { value }) => sum + value, 0)
  })
}
