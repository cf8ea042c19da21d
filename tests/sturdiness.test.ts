/*
 * Runs the production build under bad conditions: unusable storage, files that fail to load, and
 * WebViews lacking newer features. Each test brings in its fault from outside, by an init script
 * or through the server, and then expects the app to work on or to say what is wrong. One test
 * also checks that inline scripts and calls to foreign hosts are stopped.
 */
import { readFile } from 'node:fs/promises'
import { expect, test } from './support'
import { folderOf } from './support/buildApps'

test.use({ build: 'production' })

const storages = {
  // Here the mere access to `localStorage` throws, before any of its methods can be called.
  blocked: () => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('Access is denied', 'SecurityError')
      },
    })
  },
  // Reading still works; only writes throw.
  full: () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError')
    }
  },
  // Mixes valid JSON of unexpected shapes with text that does not parse at all, such as the user
  // id.
  corrupt: () => {
    Object.assign(localStorage, { sites: '{"a":1}', area: '[null]', user_id: '{"', switch: 'null' })
  },
}

for (const [state, spoil] of Object.entries(storages)) {
  test(`the app runs on a storage that is ${state}`, async ({ app, page }) => {
    // Runs before the page's own scripts. `app.start` would not do here, as it clears and fills
    // the storage itself.
    await page.addInitScript(spoil)
    await page.goto('')
    await app.tap('定位失败')
    await app.pick()
    await app.tap('二手车辆')
    await expect(page).toHaveTitle('二手车')
    await expect(app.cards).toHaveCount(10)
  })
}

for (const [what, files] of Object.entries({
  'everything that is loaded apart': /^\/assets\//,
  'its script': /^\/assets\/pagesPush.*\.js$/,
  'its style sheet': /^\/assets\/pagesPush.*\.css$/,
})) {
  test(`a screen group says so when ${what} fails, and loads at the next try`, async ({
    app,
    page,
    server,
  }) => {
    await app.start('/pages/issue/issue', { as: 'merchant' })
    // Dropped only after the start, so that the first screen loads undisturbed.
    const reconnect = server.drop(files)
    await app.tap('发布招聘')
    await expect(app.toast).toHaveText('加载失败，请检查网络后重试')

    reconnect()
    await app.tap('发布招聘')
    await expect(page).toHaveTitle('发布招聘')
    // The colour shows that the style sheet arrived too, not just the script.
    await expect(app.screen.locator('.banner')).toHaveCSS('background-color', 'rgb(255, 247, 230)')
  })
}

test('the page runs no inline script, and calls no host of another', async ({
  app,
  page,
  server,
}) => {
  await app.start()
  const outcome = await page.evaluate(async () => {
    const script = Object.assign(document.createElement('script'), {
      text: 'document.title = "ran"',
    })
    document.head.append(script)
    // The fixture's proxy sends foreign hosts to the same server, so a call that got out would
    // appear in its record.
    await fetch('http://elsewhere.example/stray').catch(() => {})
    return document.title
  })

  expect(outcome).toBe('Varnelo')
  expect(server.calls('/stray')).toEqual([])
})

test('the app fills the window of a WebView that knows no dvh', async ({ app, server }) => {
  // An unknown unit makes the browser discard those declarations, which leaves the fallbacks to
  // set the height.
  server.intercept(/\.css$/, async ({ req }) => {
    const sheet = await readFile(folderOf('production') + req.path, 'utf8')
    const headers = { 'Content-Type': 'text/css' }
    return new Response(sheet.replaceAll('dvh', 'unknown'), { headers })
  })
  await app.start()
  await expect(app.page.locator('.app')).toHaveCSS('height', '844px')
  await expect(app.cards.first()).toBeInViewport()
})

test('a WebView that is too old is asked to update', async ({ page }) => {
  await page.addInitScript(() => Reflect.deleteProperty(HTMLElement.prototype, 'inert'))
  await page.goto('')
  await expect(page.locator('body')).toHaveText(/^系统组件版本过低，请更新.*后重试。$/)
})
