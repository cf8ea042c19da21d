/*
 * Saves posters in the ways the app offers and checks the resulting picture itself, not just the
 * messages around it. scan decodes a PNG in the browser and reads its QR code in the test process;
 * its result is compared with printable. In the browser the picture comes from a download, in the
 * phone package from the recorded native calls. Other tests fail or delay a picture to see that
 * the board survives and that saving waits.
 */
import { readFile } from 'node:fs/promises'
import jsQR from 'jsqr'
import { expect, test, type App } from './support'
import { asPhonePackage } from './support/device'
import { testSettings } from './support/settings'

const PHOTO = 'uploads/demo/photo/noodles/1601.svg'
/**
 * The photo path follows the domain directly, so the configured domain has to end with a slash.
 */
const POSTER = `/pages/poster/poster?title=槐香面馆&img=${testSettings.VITE_DOMAIN}${PHOTO}`

/** Reads a poster as a scanner would: at a third of its size, one pixel to a layout unit. */
async function scan({ page }: App, png: string) {
  // The pixels come back as one joined string, since there are about 2.5 million values (670 × 928
  // × 4) to hand over.
  const { size, pixels } = await page.evaluate(async (base64) => {
    const picture = Object.assign(new Image(), { src: `data:image/png;base64,${base64}` })
    await picture.decode()
    const brush = new OffscreenCanvas(670, 928).getContext('2d')
    brush?.drawImage(picture, 0, 0, 670, 928)
    const data = brush?.getImageData(0, 0, 670, 928).data ?? []
    return { size: [picture.width, picture.height], pixels: data.join() }
  }, png)
  const data = Uint8ClampedArray.from(pixels.split(','), Number)
  // With no readable code the result is undefined, which then fails the comparison with printable.
  return { size, code: jsQR(data, 670, 928)?.data }
}

/**
 * Three pixels to a layout unit: 670 × 3 = 2010 and 928 × 3 = 2784.
 */
const printable = { size: [2010, 2784], code: testSettings.VITE_DOMAIN }

test('each of the five posters is saved, and its QR code leads to the web host', async ({
  app,
  page,
}) => {
  test.slow()
  await app.start('/pages/my/shop', { as: 'merchant' })
  await app.tap('分享店铺')
  await expect(app.button('敬请期待模板')).toBeDisabled()

  // Equal pictures collapse into one entry, so a size of five at the end proves that the templates
  // differ.
  const saved = new Set<string>()
  for (const name of ['简约', '黑金', '渐变', '活力', '纹理']) {
    await app.tap(`${name}模板`, '保存', '查看海报')
    const download = page.waitForEvent('download')
    await app.tap('保存到手机')
    const png = await readFile(await (await download).path(), 'base64')
    expect(await scan(app, png)).toEqual(printable)
    saved.add(png)
    // Both layers must be closed before the next template can be tapped.
    await app.tap('关闭预览', '关闭')
  }
  expect(saved.size).toBe(5)

  await app.screen.getByRole('main').getByRole('button', { name: '返回' }).click()
  await expect(page).toHaveTitle('店铺中心')
})

test('a poster that cannot be rendered says so and leaves the board', async ({ app, server }) => {
  const restore = server.answer(PHOTO, 'Not found', 404)
  await app.start(POSTER)
  await app.tap('保存')
  await expect(app.toast).toHaveText('海报生成失败，请重试')
  await expect(app.screen.locator('canvas')).toBeVisible()

  // The second attempt runs on the same open board, so a failed picture must not be remembered as
  // failed.
  restore()
  await app.tap('保存')
  await expect(app.dialog).toContainText('点击图片保存到手机')
})

test('a store without pictures saves its poster, but none that is not yet in view', async ({
  app,
  server,
}) => {
  const board = app.screen.locator('canvas')
  await app.start('/pages/poster/poster?title=槐香面馆')
  await expect(board).toBeVisible()
  // Holding the template's picture keeps the app in the state between choosing a template and
  // drawing it.
  const release = server.hold('niello1.png')
  await app.tap('黑金模板')
  await expect(board).toBeHidden()
  await expect(app.screen).toContainText('加载中')
  await expect(app.button('保存')).toBeDisabled()

  release()
  await expect(board).toBeVisible()
  await app.tap('保存')
  await expect(app.dialog).toContainText('点击图片保存到手机')
})

test('the phone package offers the poster in the share sheet', async ({ app, page }) => {
  const calls = await asPhonePackage(page)
  await app.start(POSTER)
  await app.tap('保存', '查看海报', '保存到手机')
  // Once the second call is there, the first one, which carries the picture data, can be read
  // safely below.
  await expect
    .poll(() => calls[1])
    .toEqual(['Share.share', { files: ['file:///cache/poster.png'] }])
  expect(await scan(app, String(calls[0]?.[1].data))).toEqual(printable)
})
