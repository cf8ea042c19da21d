import { expect, test } from './support'
import { asPhonePackage, raiseNative } from './support/device'

test('the position, the back button and the foreground come from the phone', async ({
  app,
  page,
  server,
}) => {
  const calls = await asPhonePackage(page)
  await app.start('', { stored: {} })
  await app.answer('取消')
  expect(server.calls('geocoder/regeo')).toMatchObject([{ location: '116.4,39.9' }])

  const hidden = page.waitForEvent('console', (line) => line.text().includes('App Hide'))
  await raiseNative(page, 'appStateChange', { isActive: false })
  await hidden

  await app.cards.first().click()
  await expect(page).toHaveTitle('招聘详情')
  await raiseNative(page, 'backButton')
  await expect(page).toHaveTitle('Varnelo')
  await raiseNative(page, 'backButton')
  await expect
    .poll(() => calls.map(([call]) => call))
    .toEqual(['Geolocation.getCurrentPosition', 'App.exitApp'])
})

test('a picture comes from the camera or from the album', async ({ app, page }) => {
  await asPhonePackage(page)
  await app.start('/pages/my/feedback', { as: 'member' })
  for (const [source, capture] of [
    ['拍照', 'environment'],
    ['从相册选择', null],
  ] as const) {
    await app.tap('添加图片')
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.answer(source)])
    expect(await chooser.element().getAttribute('capture')).toBe(capture)
    await chooser.setFiles([])
  }
})
