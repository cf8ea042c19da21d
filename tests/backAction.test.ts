/*
 * Checks that going back closes the topmost overlay before it leaves a screen, with the browser's
 * back as well as a phone's back button. The app keeps a `depth` in the history state, and
 * `historyAt` waits for it: 0 on a tab, 1 on a screen above it, and one more for an open overlay.
 * The last two tests look for entries left over when something closes or navigates by other means.
 */
import type { Page } from '@playwright/test'
import { expect, test, type App } from './support'
import { asPhonePackage, raiseNative } from './support/device'

const LEASE = '/pagesPush/lease'

/** Waits until the browser's history stands this many entries above the tab. */
const historyAt = (page: Page, depth: number) =>
  expect.poll(() => page.evaluate(() => history.state.depth)).toBe(depth)

const ways = {
  browser: { prepare: async () => {}, back: (page: Page) => page.goBack() },
  phone: { prepare: asPhonePackage, back: (page: Page) => raiseNative(page, 'backButton') },
}

const overlays: [address: string, opener: string][] = [
  [LEASE, '地址'],
  [LEASE, '户型'],
  [LEASE, '发布地区'],
  [LEASE, '发布'],
  ['/pagesList/carList', '来源'],
  ['/pagesMain/carMain?id=501', '第1张图片'],
  ['/pagesMain/carMain?id=501', '分享'],
]

/**
 * The title is filled in so that a form that was rebuilt or left can be told from one that was
 * kept.
 */
async function startForm(app: App) {
  await app.start(LEASE, { as: 'merchant' })
  await app.fill({ 标题: '朝南两居' })
}

for (const [way, { prepare, back }] of Object.entries(ways)) {
  test.describe(`the ${way}'s back`, () => {
    test.beforeEach(async ({ page }) => void (await prepare(page)))

    test('closes what is on top, and only then the screen', async ({ app, page }) => {
      for (const [address, opener] of overlays) {
        await app.start(address, { as: 'merchant' })
        await app.tap(opener)
        await expect(app.dialog).toBeVisible()
        await back(page)
        await expect(app.dialog).toBeHidden()
        // The whole hash must match, query included, so the first back may not have touched the
        // screen below.
        await expect(page).toHaveURL(({ hash }) => hash === `#${address}`)
        await historyAt(page, 1)
        await back(page)
        await expect(page).toHaveTitle('Varnelo')
        await historyAt(page, 0)
      }
    })

    test('keeps the form while a chooser is still being fetched', async ({ app, page, server }) => {
      await startForm(app)
      await app.settled()
      // Holding back the script keeps the chooser loading, so back arrives before there is
      // anything to see.
      server.hold(/MapChooser.*\.js$/)
      await app.tap('地址')
      // The chooser already has its own entry while it loads: 1 for the form and 1 for the
      // chooser. Without it, back would leave the form and lose the title.
      await historyAt(page, 2)
      await back(page)
      await expect(app.indicator).toBeHidden()
      await expect(app.field('标题')).toHaveValue('朝南两居')
    })

    test('takes the preview off the poster, then the poster off the board', async ({
      app,
      page,
    }) => {
      await app.start('/pages/poster/poster?title=槐香面馆')
      await app.tap('保存', '查看海报')
      await expect(app.button('保存到手机')).toBeVisible()
      await back(page)
      await expect(app.button('保存到手机')).toBeHidden()
      await expect(app.button('查看海报')).toBeVisible()
      await back(page)
      await expect(app.button('保存')).toBeVisible()
    })

    test('closes the area picker over a tab, and stays in the app', async ({ app, page }) => {
      await app.start()
      await app.tap('东城区')
      await expect(app.dialog).toBeVisible()
      await back(page)
      await expect(app.dialog).toBeHidden()
      // There is no screen between the picker and the tab, so a missing entry would take the user
      // out of the app here.
      await expect(app.cards).toHaveCount(10)
    })
  })
}

test('what a tap closes leaves no back behind, and forward reopens nothing', async ({
  app,
  page,
}) => {
  await startForm(app)
  await app.tap('户型')
  await historyAt(page, 2)
  await app.answer('取消')
  await historyAt(page, 1)

  // The browser still holds the closed chooser's entry ahead. Going there must end at depth 1
  // again, with no dialog and the form intact.
  await page.goForward()
  await historyAt(page, 1)
  await expect(app.dialog).toBeHidden()
  await expect(app.field('标题')).toHaveValue('朝南两居')
  await page.goBack()
  await expect(page).toHaveTitle('Varnelo')
})

test('a dialog that opens or replaces a screen leaves one back for it', async ({
  app,
  page,
  server,
}) => {
  await app.start('/pagesMain/jobmain?id=1')
  await app.tap('举报', '前往登陆')
  await expect(page).toHaveURL(/login$/)
  // One step back must reach the job itself. An entry left by the dialog would take a second step.
  await page.goBack()
  await expect(page).toHaveTitle('招聘详情')
  await historyAt(page, 1)

  server.db.update('listings', 1601, { state: 2 })
  await app.start('/pages/my/shop', { as: 'merchant' })
  await app.answer('前往修改')
  await expect(page).toHaveURL(/addStore/)
  // The form for the store replaces the shop screen instead of lying above it, so the depth stays
  // 1 and one back reaches the tab.
  await historyAt(page, 1)
  await page.goBack()
  await expect(page).toHaveTitle('Varnelo')
})
