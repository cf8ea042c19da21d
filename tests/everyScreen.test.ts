/*
 * Visits each screen listed in `everyScreen` twice: once with a working server, to judge its text,
 * width and accessibility, and once through a series of server faults, to check that no broken
 * values are shown and the user can still get out. Both tests go through `open`, gather the text
 * with `everythingShown` and hold it against `JUNK`. Five openers of one form are then tapped, and
 * what they open is judged by the same accessibility rules. `open` moves a faked clock on, so the
 * clock has to be installed before it runs.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, test, type App, type Server } from './support'
import { everyScreen } from './support/screens'
import { testSettings } from './support/settings'

const CALLS = /^\/api\//
/**
 * These are the traces that absent or malformed values leave in a text: `${{}}` gives `[object
 * Object]`, and printing `new Date('x')` gives `Invalid Date`.
 */
const JUNK = /undefined|null|NaN|\[object|Invalid Date/

/** Keeps an answer's lists and records, and puts `spoil` of each plain value in its place. */
function spoiled(value: unknown, spoil: (value: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((entry) => spoiled(entry, spoil))
  // `typeof null` is 'object', so null has to be caught here; `Object.entries(null)` below would
  // throw.
  if (typeof value !== 'object' || value === null) return spoil(value)
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, spoiled(field, spoil)]),
  )
}

const spoiling = (spoil: (value: unknown) => unknown) => (server: Server) =>
  server.intercept(CALLS, async (_, pass) => {
    const body = await (await pass()).json().catch(() => ({}))
    // `code` comes after the spread so that it overrides its own spoiled value. The app is told of
    // success and goes on to read damaged fields: `{ code: 200, info: [{ id: 7 }] }` spoiled with
    // undefined arrives as `{ info: [{}], code: 200 }`.
    return Response.json({ ...(spoiled(body, spoil) as object), code: 200 })
  })

const faults: Record<string, (server: Server) => () => void> = {
  refuses: (server) => server.answer(CALLS, { code: 404 }),
  'answers an error page': (server) => server.answer(CALLS, '<h1>502 Bad Gateway</h1>', 502),
  'answers null': (server) => server.answer(CALLS, null),
  'answers a text for every list': (server) => server.answer(CALLS, { code: 200, info: '没有' }),
  'leaves every field out': spoiling(() => undefined),
  'sends fields of the wrong type': spoiling((value) => (typeof value === 'string' ? {} : null)),
  'drops the connection': (server) => server.drop(CALLS),
}

/** Opens a screen and waits until all that it asks for has been answered. */
async function open(app: App, address: string) {
  await app.start(address, { as: 'merchant' })
  // Some forms wait half a second before they load their post.
  await app.page.clock.runFor(600)
  await app.settled()
}

const everythingShown = (app: App) =>
  app.page.evaluate(() => {
    // `innerText` leaves out what stands in form fields, so their values are read separately.
    const fields = document.querySelectorAll<HTMLInputElement>('input, textarea')
    return [
      document.title,
      document.body.innerText,
      ...[...fields].map(({ value }) => value),
    ].join()
  })

async function violationsOn(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
    .analyze()
  return violations.map(({ id, nodes }) => [id, nodes[0]?.html, nodes[0]?.failureSummary])
}

test.beforeEach(({ page }) => page.clock.install())

for (const { route, address } of everyScreen) {
  test(`${route} shows its data accessibly, and fits a narrow phone`, async ({ app, page }) => {
    const hosts = new Set<string>()
    // The listener is attached before `open`, or the requests of the first load would be missed.
    page.on(
      'request',
      (call) => call.url().startsWith('http') && hosts.add(new URL(call.url()).hostname),
    )
    // Tall, so that no control lies half under a bar and all of them are judged.
    await page.setViewportSize({ width: 320, height: 1900 })
    await open(app, address)

    expect(page.url()).toContain(`#${route}`)
    expect(await everythingShown(app)).not.toMatch(JUNK)
    // `scrollWidth` is at least `clientWidth`, so 0 means that nothing sticks out sideways at 320
    // pixels.
    const overflow = await app.screen
      .getByRole('main')
      .evaluate((box) => box.scrollWidth - box.clientWidth)
    expect(overflow).toBe(0)
    const known = [page.url(), ...Object.values(testSettings)].join()
    expect([...hosts].filter((host) => !known.includes(`//${host}`))).toEqual([])

    expect(await violationsOn(page)).toEqual([])
  })

  test(`${route} stands a broken server`, async ({ app, page, server }) => {
    for (const [fault, begin] of Object.entries(faults)) {
      await test.step(`that ${fault}`, async () => {
        const end = begin(server)
        await open(app, address)
        expect(await everythingShown(app)).not.toMatch(JUNK)

        // A form whose balance is refused leaves by itself, so either way will do.
        await expect(async () => {
          const tabBar = page.getByRole('navigation')
          const back = app.screen.locator('.title-bar').getByRole('button')
          // A pass that fails is repeated by `toPass`, so a screen may take several steps back
          // before the tab bar appears.
          if (await tabBar.isHidden()) await back.click({ timeout: 1000 })
          await expect(tabBar).toBeVisible({ timeout: 1000 })
        }).toPass()
        // The faults share one test and one server, so each must be lifted before the next begins.
        end()
      })
    }
  })
}

for (const opener of ['类型', '上牌时间', '地址', '发布地区', '发布']) {
  test(`what ${opener} opens over a form is accessible`, async ({ app, page }) => {
    await page.setViewportSize({ width: 320, height: 1900 })
    await open(app, '/pagesPush/VehiclesSell')
    await app.tap(opener)
    await expect(app.dialog).toBeFocused()
    expect(await violationsOn(page)).toEqual([])
  })
}
