/*
 * Runs the app as if inside the phone package and checks how it uses the native side.
 * asPhonePackage prepares the page before the app starts and returns the list of native calls,
 * which grows as the app makes them. raiseNative sends events the other way, such as the back
 * button or a change to the background. A plugin can also be told to fail with a given code.
 */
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
  // The position goes to the geocoder as longitude, then latitude.
  expect(server.calls('geocoder/regeo')).toMatchObject([{ location: '116.4,39.9' }])

  const hidden = page.waitForEvent('console', (line) => line.text().includes('App Hide'))
  await raiseNative(page, 'appStateChange', { isActive: false })
  await hidden

  await app.cards.first().click()
  await expect(page).toHaveTitle('招聘详情')
  await raiseNative(page, 'backButton')
  await expect(page).toHaveTitle('Varnelo')
  await raiseNative(page, 'backButton')
  // The exact list shows that the position was asked for once, and that the first back press
  // closed a screen without leaving the app.
  await expect
    .poll(() => calls.map(([call]) => call))
    .toEqual(['Geolocation.getCurrentPosition', 'App.exitApp'])
})

test('a picture comes from the camera or from the album', async ({ app, page }) => {
  await asPhonePackage(page)
  await app.start('/pages/my/feedback', { as: 'member' })
  // The camera choice sets the capture attribute; the album choice must leave it out, which reads
  // as null.
  for (const [source, capture] of [
    ['拍照', 'environment'],
    ['从相册选择', null],
  ] as const) {
    await app.tap('添加图片')
    // The wait for the chooser starts together with the answer that opens it, so the event cannot
    // slip by.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.answer(source)])
    expect(await chooser.element().getAttribute('capture')).toBe(capture)
    await chooser.setFiles([])
  }
})

test('the choice between the two can be cancelled, and then opens no chooser', async ({
  app,
  page,
}) => {
  await asPhonePackage(page)
  await app.start('/pages/my/feedback', { as: 'member' })
  for (const cancel of [() => raiseNative(page, 'backButton'), () => page.mouse.click(20, 700)]) {
    await app.tap('添加图片')
    await expect(app.dialog).toBeVisible()
    await cancel()
    await expect(app.dialog).toBeHidden()
    // The back button must close the dialog alone and leave the form open beneath it.
    await expect(page).toHaveTitle('意见反馈')
    await expect(page.locator('input[type=file]')).toHaveCount(0)
  }
})

// Only the first code lets the app fall back on the browser's own geolocation; after the other two
// it must accept the refusal.
for (const [reason, code, asksWebView] of [
  ['a lack of Play Services', 'OS-PLUG-GLOC-0015', true],
  ['a refused permission', 'OS-PLUG-GLOC-0003', false],
  ['a refusal to turn locating on', 'OS-PLUG-GLOC-0009', false],
] as const) {
  test(`after ${reason} the WebView is asked for the position: ${asksWebView}`, async ({
    app,
    page,
  }) => {
    const calls = await asPhonePackage(page, { Geolocation: code })
    // This replacement must be registered before the app starts. It always finds a position, so
    // the district on the button tells whether it was asked.
    await page.addInitScript(() => {
      const coords = { latitude: 39.93, longitude: 116.42 }
      navigator.geolocation.getCurrentPosition = (found) => found({ coords } as GeolocationPosition)
    })
    await app.start('', { stored: {} })
    await expect.poll(() => calls).toHaveLength(1)
    await app.settled()
    await expect(app.button(asksWebView ? '东城区' : '定位失败')).toBeAttached()
  })
}
