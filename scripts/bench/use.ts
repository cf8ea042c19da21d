import type { Locator } from '@playwright/test'
import { cardsPainted, type Phone } from './phone'

const FEED = 'home/GetReleaseInformation'

/** The browser reports no interaction that took less than this. */
const FASTEST_REPORTED_MS = 16
/** Time for the screen groups to arrive, for animations to end and for timings to be reported. */
const REST_MS = 1200

/** From the input to the next paint, as the browser's Event Timing reports it. */
async function toNextPaint({ page }: Phone, act: () => Promise<unknown>) {
  await page.waitForTimeout(REST_MS)
  const timing = await page.evaluateHandle((fastest) => {
    const seen = { slowest: fastest }
    new PerformanceObserver((list) => {
      for (const event of list.getEntries() as (PerformanceEntry & { interactionId: number })[]) {
        if (event.interactionId) seen.slowest = Math.max(seen.slowest, event.duration)
      }
    }).observe({ type: 'event', durationThreshold: fastest } as PerformanceObserverInit)
    return seen
  }, FASTEST_REPORTED_MS)
  await act()
  await page.waitForTimeout(REST_MS)
  return (await timing.jsonValue()).slowest
}

/** Touches the screen itself: a locator's tap would run its own checks inside the measured events. */
async function tapping(phone: Phone, target: Locator) {
  await phone.page.waitForTimeout(REST_MS)
  const box = await target.boundingBox()
  if (!box) throw new Error(`${target} is not in view`)
  return toNextPaint(phone, () => phone.page.touchscreen.tap(box.x + 20, box.y + 10))
}

export async function taps(phone: Phone) {
  const { app, page } = phone
  const barTab = (name: string) => page.getByRole('navigation').getByRole('button', { name })
  await app.start('', { as: 'merchant' })
  await page.waitForResponse(/assets\/pages-.*js/)
  await app.settled()
  await phone.throttle()

  const feedTab = await tapping(phone, app.screen.getByRole('tab').nth(1))
  const card = await tapping(phone, app.cards.first())
  await app.back()
  await app.tap('二手车辆', '来源')
  const filter = await tapping(phone, app.dialog.getByText('车商'))
  await app.back()
  const tab = await tapping(phone, barTab('发布'))
  const tabAgain = await tapping(phone, barTab('首页'))
  await app.switchTab('发布')
  await app.tap('房产出租')
  await app.field('标题').focus()
  const key = await toNextPaint(phone, () => page.keyboard.press('a'))
  return { tab, tabAgain, feedTab, card, filter, key }
}

/** From a page's answer to the paint of its cards, for page 2 and for page 100 of an endless feed. */
export async function appending({ app, page, server, throttle }: Phone) {
  server.intercept(FEED, ({ req }) =>
    server.fetch(new Request(req.url.replace(/page=\d+/, 'page=1'))),
  )
  await app.start()
  await page.waitForResponse(/assets\/pages-.*js/)
  await app.tab('好房出租')
  await app.settled()

  async function append(number: number) {
    await page.evaluate(
      `performance.clearResourceTimings(); void (window.painted = (${cardsPainted})(${number * 10}))`,
    )
    await page.evaluate("document.querySelector('main').scrollTo(0, 1e9)")
    const painted = await page.evaluate<number>('painted')
    return page.evaluate(
      ([path, end]) => {
        const calls = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
        return end - Number(calls.find((call) => call.name.includes(path))?.responseEnd)
      },
      [FEED, painted] as const,
    )
  }

  async function measured(number: number) {
    await page.waitForTimeout(REST_MS)
    await throttle()
    const milliseconds = await append(number)
    await throttle(false)
    return milliseconds
  }

  const second = await measured(2)
  for (let number = 3; number < 100; number++) await append(number)
  return { second, hundredth: await measured(100) }
}

/** What is left in memory after 10 screens have been opened and closed, and after 200. */
export async function leftovers({ app, page, devtools }: Phone) {
  const lists = ['找工作', '找人才', '二手车辆', '二手物品', '零活对接']

  async function visit(screens: number) {
    for (let round = 0; round < screens / 2; round++) {
      await app.tap(lists[round % lists.length] ?? '')
      await page.waitForURL(/pagesList/)
      await app.cards.first().click()
      await app.button('拨打电话').waitFor()
      await app.back()
      await app.back()
    }
    await app.settled()
    await page.waitForTimeout(REST_MS)
    await devtools.send('HeapProfiler.collectGarbage')
    await devtools.send('HeapProfiler.collectGarbage')
    return devtools.send('Memory.getDOMCounters')
  }

  await app.start()
  return { early: await visit(10), late: await visit(190) }
}
